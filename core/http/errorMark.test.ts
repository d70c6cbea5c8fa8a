/*
 * Runs one table of answer bodies through `hasErrorMark` twice, once under the general rule and
 * once under the rule where a zero code means success. Each row carries both expected verdicts, so
 * a change to one rule shows beside the other.
 */
import { hasErrorMark } from './errorMark';

// [answer, marked for a call of the general rule, marked for a call whose record carries a zero code on success]
const answers: [string, unknown, boolean, boolean][] = [
  ['no code', { ftId: 1 }, false, false],
  ['a null code', { ftId: 1, errorCode: null }, false, false],
  ['the code 0', { ftId: 1, errorCode: 0 }, true, false],
  ['the code "0"', { ftId: 1, errorCode: '0' }, true, false],
  ['an empty code', { ftId: 1, errorCode: '' }, true, false],
  ['the code 3', { errorCode: 3 }, true, true],
  ['the code "3"', { errorCode: '3' }, true, true],
  ['a named code', { errorCode: 'GENERAL_ERROR' }, true, true],
  ['the code false', { errorCode: false }, true, true],
  ['the code 0 and the failure flag', { errorCode: 0, failedResponse: true }, true, true],
  ['the code 0 and success 0', { errorCode: 0, success: 0 }, true, true],
  ['the code 0 and success true', { errorCode: 0, success: true }, true, false],
  ['a list', [{ errorCode: 3 }], false, false],
  ['a text', 'errorCode', false, false],
];

describe('the error mark of an answer', () => {
  it.each(answers)('%s: marked %p, %p where a zero code is success', (_name, body, general, zeroIsSuccess) => {
    expect(hasErrorMark(body)).toBe(general);
    // Codes 0, "0" and the empty text turn from true to false here, unless `failedResponse` or a
    // `success` of 0 still marks the body.
    expect(hasErrorMark(body, { zeroCodeIsSuccess: true })).toBe(zeroIsSuccess);
  });
});
