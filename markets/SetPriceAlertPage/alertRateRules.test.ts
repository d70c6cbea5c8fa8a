/*
 * Checks the pure rate functions with tables of inputs and expected texts, without rendering
 * anything. Rates are compared as strings, because the number of decimals is part of the result.
 */
import { canSave, distanceFromBid, startRate, stepRate, typedRate, workingPrecision } from './alertRateRules';

describe('the start of a new alert', () => {
  // At precision 0 the start 1.1011 rounds to 1, which lies below the bid: (1 - 1.1) / 1.1 is
  // -9.091 %.
  it.each([
    [1.1, 5, '1.10110', '0.100'],
    [1.1, 0, '1', '-9.091'],
    [152.347, 3, '152.499', '0.100'],
    // a bid so small that 0.1 % above it rounds to nothing starts one tick above zero
    [0.0001, 2, '0.01', '9900.000'],
  ])('bid %p at precision %p starts at %p, %p %% from the bid', (bid, precision, rate, distance) => {
    expect(startRate(bid, precision)).toBe(rate);
    expect(distanceFromBid(startRate(bid, precision), bid)).toBe(distance);
  });

  // An empty start rate makes distanceFromBid return early, so a bid that is no number never shows
  // up as NaN.
  it.each(['N/A', undefined, ''])('a bid of %p gives no start rate and no distance', (bid) => {
    expect(startRate(bid, 5)).toBe('');
    expect(distanceFromBid(startRate(bid, 5), bid)).toBe('');
  });
});

describe('the stepper', () => {
  it.each([
    ['1.10110', 'decrease', 5, '1.10109'],
    ['1.10110', 'increase', 5, '1.10111'],
    ['7', 'increase', 0, '8'],
    ['0.3', 'increase', 1, '0.4'],
    // never zero or below: the lowest rate is one tick
    ['0.00002', 'decrease', 5, '0.00001'],
    ['0.00001', 'decrease', 5, '0.00001'],
    ['1', 'decrease', 0, '1'],
    // a stored rate with more decimals than the instrument has comes back on its decimals
    ['1.1234567', 'increase', 5, '1.12347'],
    ['', 'increase', 5, ''],
  ] as const)('%p %s at precision %p gives %p', (rate, direction, precision, next) => {
    expect(stepRate(rate, direction, precision)).toBe(next);
  });

  // The distance is 0.00109 / 1.1, or 0.09909 %, cut to 0.099 by the three decimals.
  it('one minus from the start of bid 1.1 gives 1.10109, 0.099 % from the bid', () => {
    const next = stepRate(startRate(1.1, 5), 'decrease', 5);
    expect([next, distanceFromBid(next, 1.1)]).toEqual(['1.10109', '0.099']);
  });
});

describe('a typed rate', () => {
  // 0.000001 rounds to zero at 5 decimals but was typed above zero, so it is lifted to one tick,
  // while a real 0 gives null.
  it.each([
    [1.23456789, 5, '1.23457'],
    [2, 3, '2.000'],
    [0, 5, null],
    [-1.5, 5, null],
    [NaN, 5, null],
    [0.000001, 5, '0.00001'],
  ])('%p at precision %p is kept as %p', (value, precision, kept) => {
    expect(typedRate(value, precision)).toBe(kept);
  });
});

describe('the save button', () => {
  // Stored rates may be numbers or strings; both are compared as numbers, so "1.10110" equals
  // 1.1011.
  it.each([
    ['1.10110', false, undefined, true],
    ['', false, undefined, false],
    ['0', false, undefined, false],
    ['1.10110', true, 1.1011, false],
    ['1.10110', true, '1.10110', false],
    ['1.10111', true, 1.1011, true],
  ])('rate %p, change %p of stored %p: enabled %p', (rate, isEdit, stored, enabled) => {
    expect(canSave(rate, isEdit, stored)).toBe(enabled);
  });
});

describe('the working precision', () => {
  // A record precision of 0 is valid and wins over the list's 3; only an unusable value falls
  // through.
  it.each([
    [5, 3, 5],
    [undefined, 3, 3],
    [0, 3, 0],
    ['x', undefined, 0],
  ])('record %p, list %p: %p', (record, list, precision) => {
    expect(workingPrecision(record, list)).toBe(precision);
  });
});
