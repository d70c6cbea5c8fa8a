/*
 * Pins the rules behind the menu header as plain function calls, with no store or rendering. The
 * first suite feeds account records and stored questionnaire pages to progressOf, then checks how
 * percentOf words a fraction. The second passes a progress value and an account to needsApproval
 * and headerPress, and an account alone to nextStepKey, so the precedence between vendor, status
 * and progress is fixed case by case.
 */
import { headerPress, needsApproval, nextStepKey, percentOf, progressOf } from './progress';

const NEEDED = 'REGULATION_NEEDED';
const COMPLETED = 'REGULATION_COMPLETED';
/**
 * progressOf reads nothing but the array's length, so what each page holds is irrelevant.
 */
const pages = (count: number) => Array.from({ length: count }, (_, i) => ({ page: i }));

describe('verification progress', () => {
  // Stored page numbers start at 0 and one is added before dividing: page 2 of 7 gives 3 / 7 =
  // 0.4286, rounded to 0.43, and page 6 gives 7 / 7 = 1.
  it.each<[string, Parameters<typeof progressOf>[0], { form?: unknown; page?: unknown }, number | undefined]>([
    ['a stored page 0 counts as no progress', { regulationStatus: NEEDED }, { form: pages(7), page: 0 }, undefined],
    ['the third of seven pages', { regulationStatus: NEEDED }, { form: pages(7), page: 2 }, 0.43],
    ['the last page', { regulationStatus: NEEDED }, { form: pages(7), page: 6 }, 1],
    ['nothing stored', { regulationStatus: NEEDED }, {}, undefined],
    [
      'a questionnaire to fill ignores the documents',
      { regulationStatus: NEEDED, docUploaded: { isAllAuthDocsReceived: true } },
      {},
      undefined,
    ],
    [
      'two documents of three',
      { regulationStatus: COMPLETED, docUploaded: { idFrontIsUploaded: true, proffAddressIsUploaded: true } },
      {},
      2 / 3,
    ],
    ['all received', { regulationStatus: COMPLETED, docUploaded: { isAllAuthDocsReceived: true } }, {}, 1],
    ['no document record', { regulationStatus: COMPLETED }, {}, 0],
    ['another status', { regulationStatus: 'SOMETHING' }, { form: pages(3), page: 1 }, undefined],
    ['no account record', undefined, { form: pages(3), page: 1 }, undefined],
  ])('%s', (_name, account, stored, expected) => {
    // toBe keeps undefined apart from 0: undefined leaves the bar where it is, while 0 resets it.
    expect(progressOf(account, stored)).toBe(expected);
  });

  it('shows the whole-number percentage', () => {
    // 66.67 is cut, not rounded, so the header can't read 100% before the progress reaches 1.
    expect(percentOf(2 / 3)).toBe('66%');
    expect(percentOf(0)).toBe('0%');
  });
});

describe('the header', () => {
  // Three uploads count as complete even while isAllAuthDocsReceived is false; either condition
  // alone ends the request for approval.
  const allThree = { idFrontIsUploaded: true, idBackIsUploaded: true, proffAddressIsUploaded: true };

  it.each([
    ['in-app, documents missing', { docUploaded: {} }, true],
    ['all three uploaded, not yet received', { docUploaded: { ...allThree, isAllAuthDocsReceived: false } }, false],
    ['verified by the vendor', { kycProvider: 'sumsub', docUploaded: {} }, false],
    ['an Australian account', { userRegulation: 'AUSTRALIA', docUploaded: {} }, false],
  ])('at full progress, approval required: %s', (_name, account, expected) => {
    expect(needsApproval(1, { regulationStatus: NEEDED, ...account })).toBe(expected);
  });

  it('says nothing of approval below full progress', () => {
    expect(needsApproval(0.5, { regulationStatus: NEEDED, docUploaded: {} })).toBe(false);
  });

  it.each([
    ['the vendor asks for a deposit', { kycProvider: 'sumsub', nextScreen: 'deposit' }, 'deposit'],
    [
      'the questionnaire is complete',
      { regulationStatus: COMPLETED },
      'vqm_complete_registration_vqm_upload_documents',
    ],
    ['the questionnaire is to fill', { regulationStatus: NEEDED }, 'vqm_account_verification'],
  ])('names the next step when %s', (_name, account, key) => {
    expect(nextStepKey(account)).toBe(key);
  });

  // The deposit rows give the same answer at 0.5 and 1 because that check comes before the
  // full-progress one. Every other account at 1 leads to nothing, the vendor's included.
  it.each([
    [0.5, { kycProvider: 'sumsub', nextScreen: 'deposit' }, 'deposit'],
    [1, { kycProvider: 'sumsub', nextScreen: 'deposit' }, 'deposit'],
    [1, { regulationStatus: NEEDED }, 'nothing'],
    [2 / 3, { regulationStatus: COMPLETED }, 'uploadDocs'],
    [0, { regulationStatus: NEEDED }, 'questionnaire'],
    [0.5, { kycProvider: 'sumsub', nextScreen: 'documents' }, 'identityVendor'],
    [1, { kycProvider: 'sumsub', nextScreen: 'documents' }, 'nothing'],
  ])('a press at progress %p with %p leads to %s', (progress, account, expected) => {
    expect(headerPress(progress, account)).toBe(expected);
  });
});
