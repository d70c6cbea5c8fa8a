import type { Id, ServerRecord } from './record';

// Instruments, the category tree, rates, deal settings, favourites, the
// visible-symbol post and signal records.

/** An outside finance page of an instrument. */
export interface FinanceLink {
  url?: string;
  anchor?: string;
}

/**
 * One instrument in `socketData`, keyed by its symbol code: the trade list's
 * entry, its rate record and its deal settings merged, kept current by the socket.
 */
export interface SymbolRecord extends ServerRecord {
  code?: string;
  symbolName?: string;
  id?: Id;
  displayName?: string;
  ticker?: string;
  type?: string;
  location?: unknown;
  enabled?: boolean;
  bid?: unknown;
  ask?: unknown;
  high?: unknown;
  low?: unknown;
  max?: unknown;
  min?: unknown;
  perc?: unknown;
  /** Decimals of a rate: one tick is ten to the power of minus `precision`. */
  precision?: number;
  units?: string;
  position?: string;
  dealAmounts?: unknown[];
  leverage?: unknown;
  maintenanceMargin?: unknown;
  buyCurrencyCode?: string;
  sellCurrencyCode?: string;
  premium1h?: unknown;
  premium3h?: unknown;
  premium6h?: unknown;
  premiumBuy?: unknown;
  premiumSell?: unknown;
  dealProtection?: unknown;
  displayAmount?: unknown;
  expiresDaily?: unknown;
  expiryDate?: unknown;
  tradingHours?: unknown;
  tradingHoursId?: unknown;
  financeLink?: FinanceLink;
}

/** A node of the trade list's category tree: a list of codes, or child nodes. */
export interface TreeNode extends ServerRecord {
  id?: Id;
  name: string;
  symbols?: string[];
  elements?: TreeNode[];
}

/** A price alert as the server returns it. */
export interface PriceAlert extends ServerRecord {
  id: Id;
  symbolName: string;
  rate?: unknown;
}

/** Query of `trade-list`; the session only once the device has one. */
export interface TradeListParams {
  lang: string;
  sessionToken?: string;
}

/** The answer of `trade-list`. */
export interface TradeListAnswer extends ServerRecord {
  tree?: TreeNode[];
  symbols?: SymbolRecord[];
  /** Currency id to a list whose last element is the currency's sign. */
  currencies?: Record<string, unknown[]>;
  tradingHours?: unknown;
  time?: unknown;
  tradeStatus?: unknown;
  symbolsNotSupported?: unknown;
  symbolsOnlyForDealers?: unknown;
  priceAlerts?: PriceAlert[];
}

/** The answer of `rates` and of the improved rates: rate records named by `symbolName`. */
export interface RatesAnswer extends ServerRecord {
  symbols?: SymbolRecord[];
}

/** The answer of the deal-settings calls: symbol code to that instrument's deal settings. */
export interface DealSettingsAnswer extends ServerRecord {
  accountSettingsMap?: Record<string, SymbolRecord>;
}

/** Body of `push-symbols`: the instruments on screen; the token travels in the body only. */
export interface VisibleSymbolsBody {
  sessionToken: string;
  symbols: string[];
}

/** Body of the favourite calls. */
export interface FavoriteBody {
  symbolId: unknown;
}

/** Query of `signals`: one instrument's records, or all when no symbol is named. */
export interface SignalParams {
  symbol?: string;
  lang: string;
}

/** One trading signal of an instrument, as `signals` gives it. */
export interface TradingSignal extends ServerRecord {
  id?: Id;
  /** "buy" for a buy signal; any other value is a sell signal. */
  direction?: string;
  rating?: unknown;
  /** Translation key of the term, written with dots ("vqm.midterm"). */
  termKey?: string;
  published?: unknown;
  target_price?: unknown;
  target_timestamp?: unknown;
  isExpired?: boolean;
  /** A translation key or a plain text. */
  description?: string;
  /** File names of the signal's chart picture for the two themes. */
  image?: { dark?: string; light?: string };
  /** The drawing the chart page shows for the signal. */
  data?: unknown;
}

/** The answer of `signals`: symbol to its signal data. */
export type SignalsAnswer = Record<string, unknown>;
