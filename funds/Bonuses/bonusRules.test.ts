/*
 * Pins the text of a bonus row: 0 is written '$0' while a missing amount leaves '$' alone, and
 * '2,000.1254' comes out with three decimals.
 */
import { bonusAmount, bonusExpiry, bonusPoints } from './bonusRules';

describe('a bonus row', () => {
  it.each([
    [150.5, '$150.5'],
    [1500, '$1,500'],
    ['2,000.1254', '$2,000.125'],
    [0, '$0'],
    [undefined, '$'],
  ])('writes the amount %p as %p', (value, shown) => {
    expect(bonusAmount(value)).toBe(shown);
  });

  it('joins the expiry and the points as they come', () => {
    expect(bonusExpiry({ expirationDate: '17/01/2027', expirationTime: '23:59:59' })).toBe('17/01/2027 23:59:59');
    expect(bonusPoints({ currentPoints: 40, totalPoints: 100 })).toBe('40 / 100');
  });
});
