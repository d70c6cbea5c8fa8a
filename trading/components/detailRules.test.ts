/*
 * Pins the texts and figures that the deal screens read from `detailRules`, in three groups: the
 * figures of one deal, the countdown to an expiry, and server times. Tables of cases feed the pure
 * functions directly, with fixed instants instead of the running clock, so results do not depend
 * on when they run.
 */
import { makeSymbolRecord } from '@/test/factories';
import {
  dealAmountOf,
  dollarValue,
  dollars,
  PLACEHOLDER,
  pnlText,
  protectionLevel,
  timeLeft,
  utcClock,
  utcDateTime,
  utcLongDate,
  valueInQuote,
  withUnits,
} from './detailRules';

/**
 * Each list holds the code first and the sign last, the order the lookups rely on. Id 2099 is left
 * out on purpose for the missing-currency case.
 */
const currencies = { '2001': ['USD', 'USD', '$'], '2002': ['EUR', 'EUR', '€'], '2003': ['GBP', 'GBP', '£'] };
// EUR/GBP: a pair quoted in pounds, a currency other than the dollar.
const eurgbp = makeSymbolRecord({
  code: 'EURGBP',
  symbolName: 'EURGBP',
  buyCurrencyCode: '2002',
  sellCurrencyCode: '2003',
});
const gbpToUsd = (amount: number) => amount * 1.25;

describe('the figures of one deal', () => {
  it.each([
    ['a buy: its buy amount', { dealType: 'buy', buyAmount: 10000, sellAmount: 8500 }, 10000],
    ['a sell: its sell amount', { dealType: 'sell', buyAmount: 8500, sellAmount: 10000 }, 10000],
    ['no side counts as a buy', { buyAmount: '2,500', sellAmount: 1 }, 2500],
    ['no amount', { dealType: 'sell' }, undefined],
  ])('%s', (_, deal, amount) => {
    expect(dealAmountOf(deal)).toBe(amount);
  });

  // The first two rows set `unitsFirst` against the stated position, proving that "left" and
  // "right" override the screen's preference.
  it.each([
    ['"right": after the amount', 'right', true, '0.5 BTC'],
    ['"left": before it', 'left', false, 'BTC 0.5'],
    ['none: as the screen places it', undefined, true, 'BTC 0.5'],
    ['none, the other screens', undefined, false, '0.5 BTC'],
  ])('units %s', (_, position, unitsFirst, text) => {
    expect(withUnits('0.5', 'BTC', position, unitsFirst)).toBe(text);
  });

  it.each([
    [-42.5, '$-42.50'],
    [1500.5, '$1,500.50'],
    ['1,234.5', '$1,234.50'],
    [undefined, ''],
  ])('dollars of %p: %p', (value, text) => {
    expect(dollars(value)).toBe(text);
  });

  // Zero reads as no result yet, so a real profit of exactly 0 also shows dots.
  it.each([
    [0, '...'],
    ['', '...'],
    [undefined, '...'],
    [-42.5, '$-42.50'],
  ])('the profit and loss %p reads %p', (value, text) => {
    expect(pnlText(value)).toBe(text);
  });

  // Unit 3 marks an amount, and is compared as a number, so the text "3" works too.
  it.each([
    ['a rate, with the instrument decimals', 1.1, 1, 5, '1.10000'],
    ['an amount in dollars', 25, 3, 5, '$25.00'],
    ['the text "3" is an amount', 25, '3', 5, '$25.00'],
    ['zero is unset', 0, 1, 5, undefined],
    ['empty is unset', '', 3, 5, undefined],
  ])('take-profit or stop-loss: %s', (_, value, unit, precision, text) => {
    expect(protectionLevel(value, unit, precision)).toBe(text);
  });

  // The fourth argument separates the two zeros: with a rate of 1.1 the amount 0 is a level that
  // was set, with a rate of 0 it is unset.
  it('a break-even amount (0 dollars at a rate) is set, and so shown', () => {
    expect(protectionLevel(0, 3, 5, 1.1)).toBe('$0.00');
    expect(protectionLevel(0, 3, 5, 0)).toBeUndefined();
  });

  it.each([
    ['in its quote currency', eurgbp, 8500, '£ 8,500.00'],
    ['no instrument record', undefined, 8500, PLACEHOLDER],
    ['no currency entry', makeSymbolRecord({ sellCurrencyCode: '2099' }), 8500, PLACEHOLDER],
  ])('a value %s', (_, symbol, value, text) => {
    expect(valueInQuote(value, symbol, currencies)).toBe(text);
  });

  // For the pound pair, 10000 × 0.85 is 8500 pounds, and × 1.25 gives 10625 dollars. For the
  // dollar-based pair the product 150000 is in the quote currency, so the amount 1000 is returned
  // instead.
  it.each([
    ['a dollar-quoted pair: as it is', makeSymbolRecord(), 1000, 1.2, undefined, 1200],
    [
      'a dollar-based pair: the amount',
      makeSymbolRecord({ buyCurrencyCode: '2001', sellCurrencyCode: '2004' }),
      1000,
      150,
      undefined,
      1000,
    ],
    ['a pound-quoted pair: converted', eurgbp, 10000, 0.85, gbpToUsd, 10625],
    ['a pound-quoted pair without a dollar rate', eurgbp, 10000, 0.85, undefined, undefined],
    ['no instrument record', undefined, 10000, 0.85, gbpToUsd, undefined],
  ])('the dollar value of %s', (_, symbol, amount, rate, toUsd, value) => {
    const result = dollarValue(symbol, amount, rate, toUsd);
    // `toBeCloseTo` needs a number, so undefined is checked apart; the tolerance absorbs
    // floating-point error in the products.
    if (value === undefined) expect(result).toBeUndefined();
    else expect(result).toBeCloseTo(value, 6);
  });
});

describe('the time left to an expiry', () => {
  const now = Date.UTC(2026, 0, 1, 12, 0, 0);
  const HOUR = 3_600_000;
  // 51 hours split into 2 whole days and 3 hours, so the clock part restarts below 24.
  it.each([
    ['under a day', now + 3 * HOUR + 4 * 60_000 + 5_000, '03:04:05'],
    ['two days and more: the days are kept', now + 51 * HOUR + 4 * 60_000 + 5_000, '2 days 03:04:05'],
    ['exactly one day', now + 24 * HOUR, '1 day 00:00:00'],
    ['passed', now - 1, undefined],
    ['none', '', undefined],
  ])('%s', (_, expiry, text) => {
    expect(timeLeft(expiry, now)).toBe(text);
  });
});

describe('server times', () => {
  // The slash form is day first: 01/03/2025 is 1 March. The stamp cuts seconds without rounding,
  // so 23:59:58 stays 23:59.
  it.each([
    ['the server form, in UTC', '01/03/2025 09:30:00', '01.03.2025 09:30', '09:30:00'],
    ['epoch milliseconds', Date.UTC(2025, 11, 31, 23, 59, 58), '31.12.2025 23:59', '23:59:58'],
    ['an ISO text', '2025-03-01T09:30:05Z', '01.03.2025 09:30', '09:30:05'],
    ['nothing', '', '', ''],
  ])('%s', (_, value, stamp, clock) => {
    expect(utcDateTime(value)).toBe(stamp);
    expect(utcClock(value)).toBe(clock);
  });

  // At 23:30 UTC a zone ahead of UTC is already on March 2, so formatting in device time would
  // fail there.
  it('the long date is the language one, in UTC', () => {
    expect(utcLongDate(Date.UTC(2025, 2, 1, 23, 30), 'en')).toBe('March 1, 2025');
  });
});
