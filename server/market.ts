// Builders of the market-data answers: trade list, rates, deal settings and
// signals, from the instrument fixtures and the live quotes.
import {
  CATEGORIES,
  CURRENCIES,
  FAVORITES_ID,
  INSTRUMENTS,
  POPULAR_ID,
  RISERS_FALLERS_ID,
  TRADING_HOURS,
  currencyIdOf,
  type InstrumentSeed,
} from './fixtures/instruments';
import { percentChange, roundTo, type PriceEngine, type Quote } from './prices';
import { categoryName, fixedCategoryNames, unitName } from './fixtures/serverTexts';
import { signalSummary } from './fixtures/signalSummaries';
import type { SymbolRecord } from '../core/api';

const INSTRUMENT_ID_BASE = 1000;

export const instrumentById = (id: number): InstrumentSeed | undefined => INSTRUMENTS[id - INSTRUMENT_ID_BASE - 1];
export const instrumentByCode = (code: string): InstrumentSeed | undefined => INSTRUMENTS.find((i) => i.code === code);
export const instrumentId = (seed: InstrumentSeed): number => INSTRUMENT_ID_BASE + INSTRUMENTS.indexOf(seed) + 1;

/**
 * The currency id of an instrument's base: a currency pair's first currency; for anything else (a share, an
 * index, a metal, a coin) its quote currency, as a real server sends it: both ids name the one currency.
 */
export function buyCurrencyId(seed: InstrumentSeed): string {
  if (seed.type === 'FOREX' && seed.base) return currencyIdOf(seed.base);
  return currencyIdOf(seed.quote);
}

/** Map from currency id to a list whose last element is the sign. */
export function currenciesMap(): Record<string, string[]> {
  const map: Record<string, string[]> = {};
  for (const [id, c] of Object.entries(CURRENCIES)) map[id] = [c.code, c.sign];
  return map;
}

const OUNCES = new Set(['GOLD', 'SILVER', 'PLATINUM']);
const BARRELS = new Set(['OIL', 'BRENT']);

/** What an instrument is counted in, written in `lang`: a currency or coin by its code, anything else by a word. */
const unitsOf = (seed: InstrumentSeed, lang: string) => {
  const word = (units: string) => ({ units, position: 'right' });
  if (seed.type === 'FOREX') return word(seed.base ?? '');
  if (seed.type === 'CRYPTO') return word(seed.code.replace(/USD$/, ''));
  if (seed.type === 'SHARES') return word(unitName(lang, 'shares'));
  if (OUNCES.has(seed.code)) return word(unitName(lang, 'oz'));
  if (BARRELS.has(seed.code)) return word(unitName(lang, 'barrels'));
  return word(unitName(lang, 'contracts'));
};

/** The ordered amounts the trade ticket steps through; the first is the minimum. */
export function dealAmountsOf(seed: InstrumentSeed): number[] {
  switch (seed.type) {
    case 'FOREX':
      return [1000, 2000, 5000, 10000, 20000, 50000, 100000];
    case 'SHARES':
      return seed.price < 10 ? [100, 200, 500, 1000, 2000] : [1, 2, 5, 10, 20, 50, 100];
    case 'INDICES':
      return [0.1, 0.5, 1, 2, 5, 10];
    case 'COMMODITIES':
      return seed.price > 500 ? [0.1, 0.5, 1, 2, 5, 10] : [10, 50, 100, 200, 500, 1000];
    case 'CRYPTO':
      return seed.price > 1000
        ? [0.01, 0.05, 0.1, 0.5, 1]
        : seed.price > 10
          ? [0.1, 0.5, 1, 5, 10]
          : [100, 500, 1000, 5000, 10000];
  }
}

function premiums(seed: InstrumentSeed) {
  const base = roundTo(seed.price * 0.0004, Math.max(2, seed.precision));
  return {
    premium1h: base,
    premium3h: roundTo(base * 2.5, Math.max(2, seed.precision)),
    premium6h: roundTo(base * 4, Math.max(2, seed.precision)),
    premiumBuy: -0.0072,
    premiumSell: -0.0031,
  };
}

/** One instrument entry of the trade list, its words in `lang`. */
export function tradeListEntry(seed: InstrumentSeed, q: Quote, enabled = true, lang = 'en'): SymbolRecord {
  const id = instrumentId(seed);
  return {
    id,
    code: seed.code,
    symbolName: seed.code,
    displayName: seed.displayName,
    ticker: seed.code,
    type: seed.type,
    // Top category id, then the sub-category key in lower case ("majors").
    location: [seed.category, (seed.sub ?? 'all').toLowerCase()],
    enabled,
    bid: q.bid,
    ask: q.ask,
    high: q.high,
    low: q.low,
    precision: seed.precision,
    ...unitsOf(seed, lang),
    leverage: seed.leverage,
    maintenanceMargin: roundTo(50 / seed.leverage, 2),
    buyCurrencyCode: buyCurrencyId(seed),
    sellCurrencyCode: currencyIdOf(seed.quote),
    ...premiums(seed),
    dealProtection: seed.type !== 'CRYPTO',
    displayAmount: dealAmountsOf(seed)[0],
    expiresDaily: seed.type === 'INDICES' || seed.type === 'COMMODITIES',
    expiryDate: '',
    tradingHours: TRADING_HOURS[seed.tradingHoursId],
    tradingHoursId: seed.tradingHoursId,
    ...(seed.type === 'SHARES'
      ? {
          financeLink: {
            url: `https://finance.example.com/quote/${seed.code}`,
            anchor: `<a href="https://finance.example.com/quote/${seed.code}">${seed.displayName}</a>`,
          },
        }
      : {}),
  };
}

/** One rate record (rates answer and socket-less refresh). */
export function rateRecord(seed: InstrumentSeed, q: Quote, enabled = true): SymbolRecord {
  return {
    symbolName: seed.code,
    bid: q.bid,
    ask: q.ask,
    high: q.high,
    low: q.low,
    max: q.high,
    min: q.low,
    perc: percentChange(q),
    enabled,
    precision: seed.precision,
  };
}

export function dealSettings(seed: InstrumentSeed) {
  return {
    symbolName: seed.code,
    dealAmounts: dealAmountsOf(seed),
    leverage: seed.leverage,
    maintenanceMargin: roundTo(50 / seed.leverage, 2),
  };
}

interface TreeNode {
  id: number;
  name: string;
  symbols?: string[];
  elements?: TreeNode[];
}

/** The category tree, named in the language asked: favourites first, then popular, then the categories. */
export function categoryTree(favorites: string[], engine: PriceEngine, lang = 'en'): TreeNode[] {
  const names = fixedCategoryNames(lang);
  const named = (english: string) => categoryName(lang, english);
  const tree: TreeNode[] = [
    { id: FAVORITES_ID, name: names.favorites, symbols: [...favorites] },
    { id: POPULAR_ID, name: names.popular, symbols: INSTRUMENTS.filter((i) => i.popular).map((i) => i.code) },
  ];
  for (const cat of CATEGORIES) {
    const members = INSTRUMENTS.filter((i) => i.category === cat.id);
    if (!cat.subs.length) {
      tree.push({ id: cat.id, name: named(cat.name), symbols: members.map((i) => i.code) });
      continue;
    }
    tree.push({
      id: cat.id,
      name: named(cat.name),
      elements: cat.subs.map((sub, n) => ({
        id: cat.id * 10 + n + 1,
        name: named(sub),
        symbols: members.filter((i) => i.sub === sub).map((i) => i.code),
      })),
    });
  }
  const moves = INSTRUMENTS.map((i) => ({ code: i.code, perc: percentChange(engine.quotes.get(i.code)!) }));
  const risers = moves
    .filter((m) => m.perc > 0)
    .sort((a, b) => b.perc - a.perc)
    .slice(0, 10)
    .map((m) => m.code);
  const fallers = moves
    .filter((m) => m.perc < 0)
    .sort((a, b) => a.perc - b.perc)
    .slice(0, 10)
    .map((m) => m.code);
  tree.push({
    id: RISERS_FALLERS_ID,
    name: named('Risers and Fallers'),
    elements: [
      { id: RISERS_FALLERS_ID * 10 + 1, name: named('Risers'), symbols: risers },
      { id: RISERS_FALLERS_ID * 10 + 2, name: named('Fallers'), symbols: fallers },
    ],
  });
  return tree;
}

export function tradingHoursTable() {
  return Object.entries(TRADING_HOURS).map(([id, text]) => ({ id: Number(id), text }));
}

/** Trading signals of one instrument, built from its current rate, their summaries in `lang`. */
export function signalsOf(seed: InstrumentSeed, q: Quote, now: number, lang = 'en') {
  const idx = INSTRUMENTS.indexOf(seed);
  // Term keys as the server sends them, dotted; each names a text of the catalogue once the dots are underscores.
  const terms = ['mobile.short_term', 'vqm.midterm', 'mobile.long_term'];
  const count = idx % 3 === 2 ? 0 : 1 + (idx % 2);
  return Array.from({ length: count }, (_, n) => {
    const buy = (idx + n) % 2 === 0;
    const move = (n + 1) * 0.006 * seed.price;
    return {
      id: `${seed.code}-${n + 1}`,
      symbolName: seed.code,
      direction: buy ? 'buy' : 'sell',
      rating: 1 + ((idx + n) % 3),
      termKey: terms[(idx + n) % 3],
      published: new Date(now - (n + 1) * 3_600_000).toISOString(),
      target_price: roundTo(buy ? q.ask + move : q.bid - move, seed.precision),
      target_timestamp: new Date(now + (n + 1) * 86_400_000).toISOString(),
      isExpired: false,
      description: signalSummary(lang, seed.displayName, buy),
      image: { dark: `${seed.code}-${n + 1}-dark.png`, light: `${seed.code}-${n + 1}-light.png` },
      data: { points: q.history.slice(-10), direction: buy ? 'buy' : 'sell' },
    };
  });
}
