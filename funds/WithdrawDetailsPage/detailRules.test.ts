/*
 * Pins the pure rules that turn a request record into what the document shows, using small
 * hand-made records and no rendering. The cases centre on the edges: empty or zero amounts,
 * missing ids, error codes and long lists.
 */
import {
  accountValueText,
  detailRows,
  firstUnticked,
  isRecordOf,
  isRequestRecord,
  listedDeposits,
  requestedAmount,
} from './detailRules';

describe('what the request document reads of the record', () => {
  it.each([
    ['the record amount', { withdrawAmount: 80 }, 65, 80],
    ['the route amount when the record has zero', { withdrawAmount: 0 }, 65, 65],
    ['the route amount when the record has none', { withdrawAmount: '' }, 65, 65],
  ])('asks for %s', (_name, info, route, amount) => {
    expect(requestedAmount(info, route)).toBe(amount);
  });

  // A record with no `errorCode` passes just like one with '0'; 3 is refused.
  it.each([
    [undefined, false],
    [{ errorCode: 3 }, false],
    [{ errorCode: '0' }, true],
    [{ ftId: 1 }, true],
  ])('takes %p as a request: %p', (info, taken) => {
    expect(isRequestRecord(info)).toBe(taken);
  });

  // Ids are compared as text, so the number 81003 matches the route's '81003'. A missing id on
  // either side is a refusal, so two missing ids can't match each other.
  it.each([
    ['its own request', { ftId: 81003 }, '81003', true],
    ['another request', { ftId: 81002 }, 81003, false],
    ['no request at all', { errorCode: 0 }, 81003, false],
    ['an empty request id', { ftId: '' }, 81003, false],
    ['its request, the screen opened for none', { ftId: 81003 }, undefined, false],
  ])('reads a record naming %s as the request asked for: %p', (_name, info, ftId, taken) => {
    expect(isRecordOf(info, ftId)).toBe(taken);
  });

  it('joins the date and time by two blanks and names the holder in full', () => {
    const rows = detailRows({
      withdrawRequestDate: '28/12/2026 10:15:00',
      userInfo: { uid: 'u', email: 'e', phone: 'p', userId: 7, firstname: 'Ann', lastname: 'Lee' },
    });
    // The numeric `userId` 7 comes out as '7', and the order of the rows is checked too.
    expect(rows.map((r) => r.rightDisplay)).toEqual(['u', 'e', 'p', '7', 'Ann Lee', '28/12/2026  10:15:00']);
  });

  it('lists at most 9 deposits, none when the record has none', () => {
    // The entries must be objects: bare numbers would be filtered out before the cut to 9.
    expect(listedDeposits({ previousDeposits: Array.from({ length: 12 }, (_, n) => ({ date: n })) })).toHaveLength(9);
    expect(listedDeposits({})).toEqual([]);
  });

  it('groups the account value and leaves it empty without an equity', () => {
    expect(accountValueText(12540.35)).toBe('12,540.35');
    expect(accountValueText(undefined)).toBe('');
  });

  it('finds the first unticked statement in order', () => {
    // The third is unticked as well, but the earlier one wins.
    expect(firstUnticked({ first: true, second: false, third: false })).toBe('second');
    expect(firstUnticked({ first: true, second: true, third: true })).toBeUndefined();
  });
});
