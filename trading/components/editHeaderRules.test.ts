/*
 * Checks the value text of an order being edited and the value behind it. The currency ids of each
 * instrument choose between plain dollars, a division by its own price and the converter passed
 * in, and `orderValue` is tried with and without an amount.
 */
import { makeSymbolRecord } from '@/test/factories';
import { orderValue, orderValueText } from './editHeaderRules';

const currencies = { '2001': ['USD', 'USD', '$'], '2003': ['GBP', 'GBP', '£'], '2004': ['JPY', '¥', '¥'] };
/**
 * The base is the dollar, so the yen value is divided by a price of this same record: 150020 /
 * 150.02 for a buy and 150000 / 150 for a sell both give 1000.
 */
const usdjpy = makeSymbolRecord({
  symbolName: 'USDJPY',
  buyCurrencyCode: '2001',
  sellCurrencyCode: '2004',
  bid: 150,
  ask: 150.02,
});
const eurgbp = makeSymbolRecord({ symbolName: 'EURGBP', buyCurrencyCode: '2002', sellCurrencyCode: '2003' });

describe("the value card of an order's edit", () => {
  it.each([
    [
      'a dollar-quoted order: dollars, two decimals, no grouping',
      makeSymbolRecord(),
      12667.1,
      false,
      undefined,
      '$ 12667.10',
    ],
    ['a dollar-based buy: over the ask', usdjpy, 150020, false, undefined, '¥ 150020.00 = $1000.00'],
    ['a dollar-based sell: over the bid', usdjpy, 150000, true, undefined, '¥ 150000.00 = $1000.00'],
    ['a pound-quoted order: converted', eurgbp, 8400, false, (v: number) => v * 1.25, 'GBP 8400.00 = $10500.00'],
    ['a pound-quoted order without a dollar rate', eurgbp, 8400, false, undefined, 'GBP 8400.00'],
    ['no instrument record', undefined, 8400, false, undefined, '$ 8400.00'],
  ])('%s', (_, symbol, value, isSell, toUsd, text) => {
    expect(orderValueText(value, symbol, currencies, isSell, toUsd)).toBe(text);
  });

  it.each([
    ['the chosen amount at the order rate', 1000, 0.86, 860],
    ['no amount chosen', undefined, 0.86, undefined],
  ])('%s', (_, amount, rate, value) => {
    const result = orderValue(amount, rate);
    // `toBeCloseTo` takes numbers only, so the undefined result needs its own branch.
    if (value === undefined) expect(result).toBeUndefined();
    else expect(result).toBeCloseTo(value, 8);
  });
});
