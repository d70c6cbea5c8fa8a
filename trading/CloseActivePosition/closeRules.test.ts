/*
 * Checks the rules behind the close screen without rendering it: which fraction a pill sends,
 * which quote a side closes at, and how amounts and profit and loss are written. The cases call
 * the helpers with plain values, and one also checks the message worded after a close.
 */
import i18n from '@/localisation';
import english from '@/catalogue/shared/en.json';
import { closedPositionText } from '@/core/services/positions';
import { makePosition } from '@/test/factories';
import { closeChoices, closeRequest, fullCloseIndex, heldAmountText, livePnlText } from './closeRules';

describe('closing a position', () => {
  it.each([
    ['left to right', false],
    ['right to left', true],
  ])('%s: 100 %% is chosen first and each pill sends exactly its own fraction', (_, rtl) => {
    const { titles, sizes } = closeChoices(rtl);
    expect(sizes[fullCloseIndex(rtl)]).toBe('1');
    // Pairing by index proves that titles and sizes are reversed together; reversing just one
    // would make the 100% pill send 0.25.
    const sent = Object.fromEntries(titles.map((title, i) => [title, sizes[i]]));
    expect(sent).toEqual({ '100%': '1', '75%': '0.75', '50%': '0.5', '25%': '0.25' });
  });

  it.each([
    ['a buy closes at the bid', 'buy', 1.0849],
    ['a sell closes at the ask', 'sell', 1.0851],
    ['no side closes as a buy', undefined, 1.0849],
  ])('%s', (_, dealType, rate) => {
    // Bid and ask differ, so a request that took the wrong side would fail.
    const request = closeRequest(makePosition({ dealType }), '0.25', { bid: 1.0849, ask: 1.0851 }, '10,000');
    expect(request).toEqual({ closePartialSize: '0.25', dealId: 5001, dealCloseRate: rate, displayAmount: '10,000' });
  });

  it.each([
    ['a buy of 10,000', makePosition({ buyAmount: 10000 }), '10,000'],
    ['a sell of half a unit', makePosition({ dealType: 'sell', sellAmount: 0.5 }), '0.5'],
    ['a position not held (the tour sample)', undefined, ''],
  ])('the amount of %s reads %p', (_, held, text) => {
    expect(heldAmountText(held)).toBe(text);
  });

  it('a quarter of 10,000 EUR/USD closes 2,500', () => {
    // The lookup reads the English catalogue directly, so the sentence can be compared whole.
    const words = jest
      .spyOn(i18n, 't')
      .mockImplementation(((key: string) => english[key as keyof typeof english] ?? key) as never);
    try {
      expect(closedPositionText({ displayAmount: '10,000', closePartialSize: '0.25' }, 'EUR/USD')).toBe(
        'Position 2,500 EUR/USD closed successfully.',
      );
    } finally {
      // Restored in finally, so that a failed expectation does not leave the replaced lookup to
      // later tests.
      words.mockRestore();
    }
  });

  it.each([
    [1500.5, '1,500.50'],
    [undefined, ''],
    ['', ''],
  ])('the live profit and loss %p reads %p', (pnl, text) => {
    expect(livePnlText(pnl)).toBe(text);
  });
});
