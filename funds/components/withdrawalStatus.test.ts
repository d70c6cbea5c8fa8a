import { findPendingRequest, withdrawalState } from './withdrawalStatus';

const english: Record<string, string> = {
  pending_wd_approved: 'Approved',
  pending_wd_rejected: 'Rejected',
  pending_wd_cancelled: 'Cancelled',
  pending_wd_inprocess: 'In process',
  pending_wd_initialized: 'Pending',
};
const german: Record<string, string> = { ...english, pending_wd_initialized: 'Ausstehend' };
const inEnglish = (key: string) => english[key] ?? key;
const inGerman = (key: string) => german[key] ?? key;

describe('a withdrawal request state', () => {
  it.each([
    [
      'a code wins over a text of another language',
      { statusCode: 'INITIALIZED', statusString: 'Ausstehend' },
      'pending',
    ],
    ['a code in lower case', { statusCode: 'cancelled', statusString: 'Pending' }, 'cancelled'],
    ['without a code, the text', { statusString: 'In process' }, 'inProcess'],
    ['an unknown code falls back to the text', { statusCode: 'X', statusString: 'Approved' }, 'approved'],
    ['a text of another language and no code', { statusString: 'Ausstehend' }, 'unknown'],
  ])('%s', (_name, row, state) => {
    expect(withdrawalState(row, inEnglish)).toBe(state);
  });

  it('locks a user in German by the code as one in English', () => {
    const rows = [
      { ftId: 1, statusCode: 'APPROVED', statusString: 'Genehmigt' },
      { ftId: 2, statusCode: 'INITIALIZED', statusString: 'Ausstehend' },
    ];
    expect(findPendingRequest(rows, inGerman)?.ftId).toBe(2);
    expect(findPendingRequest(rows, inEnglish)?.ftId).toBe(2);
    expect(findPendingRequest([{ ftId: 3, statusString: 'Pending' }], inGerman)).toBeUndefined();
    expect(findPendingRequest(undefined, inEnglish)).toBeUndefined();
  });
});
