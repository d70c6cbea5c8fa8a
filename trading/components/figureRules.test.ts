/*
 * Checks the money figures of a deal against one small market of instruments. Their prices serve
 * twice: as the price of the deal itself and, for the dollar pairs, as the rate that turns euros,
 * pounds or yen into dollars. The value of a deal feeds its maintenance margin, and the required
 * margin is first computed as a number in the quote currency and then written as text. Changing a
 * price here therefore shifts expected texts of other instruments too.
 */
import { makePosition, makeSymbolRecord } from '@/test/factories';
import type { SymbolRecord } from '@/core/api';
import { converterFor, convertAmountToUsd, currencyCode, type SymbolMap } from './currencyRules';
import {
  calcRequiredSecurities,
  dealValue,
  decideSecuritiesCalcType,
  decideValueCalcType,
  maintenanceMarginText,
  netOpenAmount,
  requiredSecuritiesText,
} from './figureRules';

// The trade list's currency table: the code first, the sign last.
const currencies = {
  '2001': ['USD', '$'],
  '2002': ['EUR', '€'],
  '2003': ['GBP', '£'],
  '2004': ['JPY', '¥'],
  '2015': ['HKD', 'HK$'],
  '5021': ['AAPL', 'AAPL'],
  '5041': ['GER40', 'GER40'],
};

const EURUSD = makeSymbolRecord({ ask: 1.2, bid: 1.1998, maintenanceMargin: 50, leverage: 30 });
const USDJPY = makeSymbolRecord({
  code: 'USDJPY',
  symbolName: 'USDJPY',
  ask: 151.5,
  bid: 151.48,
  buyCurrencyCode: '2001',
  sellCurrencyCode: '2004',
  leverage: 100,
});
const EURGBP = makeSymbolRecord({
  code: 'EURGBP',
  symbolName: 'EURGBP',
  ask: 0.86,
  bid: 0.8598,
  buyCurrencyCode: '2002',
  sellCurrencyCode: '2003',
});
const GBPUSD = makeSymbolRecord({ code: 'GBPUSD', symbolName: 'GBPUSD', ask: 1.25, bid: 1.2498 });
const AAPL = makeSymbolRecord({
  code: 'AAPL',
  symbolName: 'AAPL',
  type: 'SHARES',
  location: [4, 'usa'],
  ask: 10.02,
  bid: 10,
  leverage: 10,
  buyCurrencyCode: '5021',
  sellCurrencyCode: '2001',
});
/**
 * The two ids differ and neither is the dollar, yet this is no forex pair, so its margin is named
 * in the quote currency (euros) and not in the base.
 */
const GER40 = makeSymbolRecord({
  code: 'GER40',
  symbolName: 'GER40',
  type: 'INDICES',
  location: [5, 'europe'],
  ask: 18000,
  bid: 17999,
  leverage: 20,
  buyCurrencyCode: '5041',
  sellCurrencyCode: '2002',
});
/**
 * Nothing in `market` pairs the Hong Kong dollar with the US dollar, which makes this the
 * instrument without a dollar rate.
 */
const HK50 = makeSymbolRecord({
  code: 'HK50',
  symbolName: 'HK50',
  type: 'INDICES',
  location: [5, 'asia'],
  ask: 16500,
  bid: 16490,
  buyCurrencyCode: '5051',
  sellCurrencyCode: '2015',
});

const market: SymbolMap = { EURUSD, USDJPY, EURGBP, GBPUSD, AAPL, GER40, HK50 };
/**
 * The lookup goes by `symbolName` into `market`, so a spread copy with an emptied `code` or a
 * changed bid still converts at the rates of the shared records.
 */
const toUsd = (symbol: SymbolRecord) => converterFor(symbol.symbolName!, market, currencies);

describe('dollar conversion takes the quote currency from its id, not from the letters of the code', () => {
  it.each([
    ['EUR through EURUSD at its ask', 'GER40', 100, 120],
    ['JPY through USDJPY, divided', 'USDJPY', 15150, 100],
    ['GBP through GBPUSD', 'EURGBP', 86, 107.5],
    ['the dollar itself', 'AAPL', 50, 50],
  ])('%s', (_, symbol, amount, dollars) => {
    expect(converterFor(symbol, market, currencies)!(amount)).toBeCloseTo(dollars, 10);
    // The fourth argument turns the converter round, from dollars to the quote currency: 120
    // dollars at 1.2 give back the 100 euros.
    expect(converterFor(symbol, market, currencies, true)!(dollars)).toBeCloseTo(amount, 10);
  });

  // The two functions differ without a rate: `converterFor` returns undefined, which lets a caller
  // leave the dollars out, while `convertAmountToUsd` hands back 250 unchanged, still in Hong Kong
  // dollars.
  it('gives no converter when no dollar pair is quoted, and the plain form keeps the amount', () => {
    expect(converterFor('HK50', market, currencies)).toBeUndefined();
    expect(convertAmountToUsd(250, market, 'HK50', currencies)).toBe(250);
  });

  it('reads "USD" for the dollar id whatever the table holds, and the first text for any other', () => {
    expect(currencyCode({}, '2001')).toBe('USD');
    expect(currencyCode(currencies, '2002')).toBe('EUR');
    expect(currencyCode(currencies, '9999')).toBeUndefined();
  });
});

describe('value card and maintenance margin', () => {
  // The boolean is `isBuy`, which picks ask or bid. For EURGBP, 1,000 x 0.86 is 860 pounds, x 1.25
  // is 1,075 dollars, and 10 percent of that is 107.50. HK50 has no dollar value, so its margin is
  // 10 percent of the 33,000 in its own currency.
  it.each<[string, SymbolRecord, number, boolean, string, string]>([
    ['EURUSD buy 1,000 at 1.2, maintenance 50', EURUSD, 1000, true, '$ 1,200.00', '$ 600.00'],
    ['EURUSD sell 1,000 at the bid 1.1998', EURUSD, 1000, false, '$ 1,199.80', '$ 599.90'],
    [
      'USDJPY buy 1,000: yen value, the amount is the dollars',
      { ...USDJPY, maintenanceMargin: 10 },
      1000,
      true,
      '¥ 151,500.00 = $1,000.00',
      '$ 100.00',
    ],
    [
      'EURGBP buy 1,000 at 0.86, pounds through GBPUSD 1.25',
      { ...EURGBP, maintenanceMargin: 10 },
      1000,
      true,
      '£ 860.00 = $1,075.00',
      '$ 107.50',
    ],
    [
      'HK50 without a dollar rate: its own currency only',
      { ...HK50, maintenanceMargin: 10 },
      2,
      true,
      'HK$ 33,000.00',
      'HK$ 3,300.00',
    ],
    [
      'a pound-quoted instrument without a code: in pounds, as its currency ids say',
      { ...EURGBP, code: '', maintenanceMargin: 10 },
      10000,
      false,
      '£ 8,598.00 = $10,747.50',
      '$ 1,074.75',
    ],
  ])('%s', (_, symbol, amount, isBuy, valueText, marginText) => {
    // The margin is worked out from the `DealValue` just built, so a wrong value or dollar figure
    // shows up in both assertions.
    const value = dealValue(symbol, amount, isBuy, currencies, toUsd(symbol));
    expect(value.text).toBe(valueText);
    expect(maintenanceMarginText(symbol.maintenanceMargin, value, symbol, currencies)).toBe(marginText);
  });

  // An empty `code` changes nothing because the currency ids decide. Only a missing quote id
  // leaves the case undefined, which `dealValue` then treats as dollars.
  it.each([
    [EURUSD, 'already-usd'],
    [USDJPY, 'direct'],
    [EURGBP, 'no-usd-involved'],
    [{ ...EURUSD, code: '' }, 'already-usd'],
    [{ ...EURGBP, code: '' }, 'no-usd-involved'],
    [{ ...EURUSD, code: '', sellCurrencyCode: undefined }, undefined],
  ])('names the value case of %j', (symbol, expected) => {
    expect(decideValueCalcType(symbol as SymbolRecord)).toBe(expected);
  });
});

describe('required securities', () => {
  // The spread is 0.02 a unit and the bid over the leverage is 1, so the margin equals the exposed
  // units plus 0.02 for each unit dealt.
  const USD_SHARE = { ask: 10.02, bid: 10, leverage: 10 };
  // The number after the amount is the net holding, negative when short. Selling 5,000 against
  // 3,000 long leaves 2,000 short: 2,000 x 10 / 10 is 2,000, and the spread on all 5,000 units
  // adds 100, giving 2,100.
  it.each([
    ['a buy with nothing open: exposure at the bid over the leverage, plus the spread', true, 1000, 0, 1020],
    ['a sell that only trims a long holding of 3,000: the spread alone', false, 1000, 3000, 20],
    ['a sell of 5,000 against 3,000 long: margin for the 2,000 beyond', false, 5000, 3000, 2100],
    ['a buy that only trims a short holding', true, 1000, -3000, 20],
    ['a buy of 5,000 against 3,000 short: margin for the 2,000 beyond', true, 5000, -3000, 2100],
    ['a sell with nothing open', false, 1000, 0, 1020],
  ])('%s', (_, isBuy, amount, net, required) => {
    // Compared loosely because 10.02 - 10 is not exact in binary floating point.
    expect(calcRequiredSecurities({ ...USD_SHARE, amount, isBuy, net })).toBeCloseTo(required, 8);
  });

  // The margin comes in quote currency. For EURUSD, 40.193 over the bid 1.1998 gives 33.50 euros
  // and the dollars are the margin itself; for EURGBP, 43 / 0.8598 gives 50.01 euros, while the
  // dollars come from the pounds, 43 x 1.25.
  it.each<[string, SymbolRecord, number, string]>([
    ['a dollar-quoted share', AAPL, 1020, '$ 1,020.00'],
    ['a dollar-based pair, in dollars as R over the bid', { ...USDJPY, bid: 150 }, 1520, '$ 10.13'],
    ['a dollar-quoted pair, in the base currency and in dollars', EURUSD, 40.193, '€ 33.50 = $ 40.19'],
    ['a euro index, in euros and in dollars', GER40, 900, '€ 900.00 = $ 1,080.00'],
    ['a cross pair, in the base currency and in dollars', EURGBP, 43, '€ 50.01 = $ 53.75'],
    ['an index without a dollar rate, in its own currency', HK50, 825, 'HK$ 825.00'],
    ['nothing to show', AAPL, 0, '$ 0.00'],
  ])('%s', (_, symbol, required, text) => {
    expect(requiredSecuritiesText(required, symbol, { ...currencies, '5051': ['HK50', 'HK$'] }, toUsd(symbol))).toBe(
      text,
    );
  });

  // The last row has no `type`, so its location alone must mark it as forex; that moves a
  // dollar-quoted instrument from 'already-usd' to 'direct'.
  it.each([
    [USDJPY, 'base-usd'],
    [AAPL, 'already-usd'],
    [EURUSD, 'direct'],
    [GER40, 'hop-implicit'],
    [EURGBP, 'no-usd-involved'],
    [{ ...AAPL, location: ['forex'], type: undefined }, 'direct'],
  ])('names the display case of %j', (symbol, expected) => {
    expect(decideSecuritiesCalcType(symbol as SymbolRecord)).toBe(expected);
  });
});

describe('instruments whose two currency ids are their quote currency, as a real server sends them', () => {
  // Both ids are the same on purpose: `decideSecuritiesCalcType` tests for this before it looks at
  // forex or a dollar base, so the margin is never divided by the bid to reach a base currency.
  const oneCurrency = (code: string, type: string, location: unknown[], id: string, bid: number, ask: number) =>
    makeSymbolRecord({
      code,
      symbolName: code,
      type,
      location,
      bid,
      ask,
      leverage: 2,
      maintenanceMargin: 10,
      buyCurrencyCode: id,
      sellCurrencyCode: id,
    });
  const BTCUSD = oneCurrency('BTCUSD', 'CRYPTO', [7, 'crypto'], '2001', 67092, 67191.67);
  const GOLD = oneCurrency('GOLD', 'COMMODITIES', [3, 'metals'], '2001', 2400, 2400.5);
  const US500 = oneCurrency('US500', 'INDICES', [5, 'usa'], '2001', 5000, 5000.5);
  const TSLA = oneCurrency('TSLA', 'SHARES', [4, 'usa'], '2001', 250, 250.1);
  const DE40 = oneCurrency('DE40', 'INDICES', [5, 'europe'], '2002', 18000, 18001);
  const BARC = oneCurrency('BARC', 'SHARES', [4, 'uk'], '2003', 2, 2.01);
  // The shared market stays in the table because DE40 and BARC need EURUSD and GBPUSD for their
  // dollar values.
  const table: SymbolMap = { ...market, BTCUSD, GOLD, US500, TSLA, DE40, BARC };
  // A buy with nothing open, so the whole amount is exposed: for BTCUSD 67,092 / 2 is 33,546, plus
  // the spread of 99.67, giving 33,645.67.
  const required = (symbol: SymbolRecord, amount: number) => {
    const r = calcRequiredSecurities({
      ask: Number(symbol.ask),
      bid: Number(symbol.bid),
      amount,
      isBuy: true,
      net: 0,
      leverage: 2,
    });
    return requiredSecuritiesText(r, symbol, currencies, converterFor(symbol.symbolName!, table, currencies));
  };

  // The margin text comes before the value text. They space the converted dollars differently, "=
  // $ 10,801.20" against "= $21,601.20", because the margin goes through `accountMoney` and the
  // value puts the sign straight before the number.
  it.each<[string, SymbolRecord, number, string, string]>([
    ['1 Bitcoin at 67,092 with leverage 2', BTCUSD, 1, '$ 33,645.67', '$ 67,191.67'],
    ['10 ounces of gold', GOLD, 10, '$ 12,005.00', '$ 24,005.00'],
    ['a dollar index', US500, 1, '$ 2,500.50', '$ 5,000.50'],
    ['a dollar share', TSLA, 100, '$ 12,510.00', '$ 25,010.00'],
    [
      'a euro index: in euros, and in dollars through EURUSD',
      DE40,
      1,
      '€ 9,001.00 = $ 10,801.20',
      '€ 18,001.00 = $21,601.20',
    ],
    [
      'a pound share: in pounds, and in dollars through GBPUSD',
      BARC,
      1000,
      '£ 1,010.00 = $ 1,262.50',
      '£ 2,010.00 = $2,512.50',
    ],
  ])('%s needs no conversion of its own', (_, symbol, amount, margin, value) => {
    expect(required(symbol, amount)).toBe(margin);
    const toUsd = converterFor(symbol.symbolName!, table, currencies);
    expect(dealValue(symbol, amount, true, currencies, toUsd).text).toBe(value);
  });
});

describe('net open amount', () => {
  it('adds the buys and takes away the sells of the instrument only', () => {
    // The sell must count its `sellAmount`, commas dropped, and not the 2,710 of its `buyAmount`;
    // with GBPUSD skipped, the net is 1,000 - 2,500 = -1,500.
    const positions = {
      1: makePosition({ dealId: 1, dealType: 'buy', buyAmount: 1000 }),
      2: makePosition({ dealId: 2, dealType: 'sell', sellAmount: '2,500', buyAmount: 2710 }),
      3: makePosition({ dealId: 3, dealType: 'buy', buyAmount: 7000, symbolName: 'GBPUSD' }),
    };
    expect(netOpenAmount(positions, 'EURUSD')).toBe(-1500);
    expect(netOpenAmount(positions, 'AAPL')).toBe(0);
    expect(netOpenAmount(undefined, 'EURUSD')).toBe(0);
  });
});
