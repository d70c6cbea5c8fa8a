/*
 * Reads request states from their display texts while the app is in Arabic. The tables are loaded
 * and the language switched before the cases run, so an English text can match only through a
 * table other than the current one.
 */
import { act } from '@testing-library/react-native';
import { setI18nLanguageByCode, textsInEveryLanguage, translate, translateHandler } from '@/localisation';
import { findPendingRequest, withdrawalState } from './withdrawalStatus';

describe('a withdrawal request state, the app in Arabic', () => {
  beforeAll(async () => {
    translateHandler();
    await act(async () => {
      await setI18nLanguageByCode('ar');
    });
  });
  afterAll(async () => {
    await act(async () => {
      await setI18nLanguageByCode('en');
    });
  });

  // Jest builds these rows before beforeAll has loaded any table, so the Arabic row is a function
  // that looks its text up inside the test.
  it.each([
    ['an English text', { statusString: 'Pending' }, 'pending'],
    ['another English text', { statusString: 'In process' }, 'inProcess'],
    ['an English cancel', { statusString: 'Cancelled' }, 'cancelled'],
    ['the Arabic text', () => ({ statusString: translate('pending_wd_approved') }), 'approved'],
    ['a text of no language the app holds', { statusString: 'Genehmigt' }, 'unknown'],
    ['no text', { ftId: 1 }, 'unknown'],
  ])('%s', (_name, row, state) => {
    expect(withdrawalState(typeof row === 'function' ? row() : row, textsInEveryLanguage)).toBe(state);
  });

  it('locks a new request by a pending one written in English', () => {
    const rows = [
      { ftId: 1, statusString: 'Approved' },
      { ftId: 2, statusString: 'Pending' },
    ];
    // Were the Arabic text 'Pending' too, the match below would prove nothing about other
    // languages.
    expect(translate('pending_wd_initialized')).not.toBe('Pending');
    expect(findPendingRequest(rows, textsInEveryLanguage)?.ftId).toBe(2);
    expect(findPendingRequest(undefined, textsInEveryLanguage)).toBeUndefined();
  });
});
