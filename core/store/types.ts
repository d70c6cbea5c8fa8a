// Shapes the slices rely on. Server records carry many more fields than the
// store touches; those travel through unchanged.

export type AnyRecord = Record<string, unknown>;

/** An instrument record as kept in `socketData`, keyed by its symbol. */
export interface SymbolRecord {
  code?: string;
  symbolName?: string;
  displayName?: string;
  max?: unknown;
  min?: unknown;
  ask?: unknown;
  bid?: unknown;
  perc?: unknown;
  enabled?: boolean;
  tradingHoursId?: unknown;
  precision?: number;
  [field: string]: unknown;
}

/** One live price frame of the socket's "rates" event. */
export interface LivePriceFrame {
  symbolName: string;
  askRate?: unknown;
  bidRate?: unknown;
  high?: unknown;
  low?: unknown;
  openRatePercentageChange?: unknown;
  [field: string]: unknown;
}

export interface PriceAlert {
  id: number | string;
  symbolName: string;
  [field: string]: unknown;
}

/** A node of the trade list's category tree. */
export interface TreeNode {
  name: string;
  symbols?: string[];
  elements?: TreeNode[];
  [field: string]: unknown;
}

export interface Category {
  categoryName: string;
  categorySymbols: Record<string, string[]>;
  categoryDetails: Record<string, SymbolRecord[] | undefined>;
}

export interface TradeListAnswer {
  tree?: TreeNode[];
  symbols?: SymbolRecord[];
  currencies?: unknown;
  tradingHours?: unknown;
  time?: unknown;
  tradeStatus?: unknown;
  symbolsNotSupported?: unknown;
  symbolsOnlyForDealers?: unknown;
  priceAlerts?: PriceAlert[];
  [field: string]: unknown;
}

export interface OpenedPosition {
  dealId: number | string;
  symbolName?: string;
  displayCurrency?: unknown;
  dealType?: string;
  sellAmount?: unknown;
  buyAmount?: unknown;
  pnl?: unknown;
  dealPnl?: unknown;
  interestPnl?: unknown;
  defAsk?: unknown;
  defBid?: unknown;
  rate?: unknown;
  [field: string]: unknown;
}

/** Row key of an open position, as the portfolio list renders it. */
export interface OpenedPositionKey {
  dealId: number | string;
  symbolName?: string;
  defDisplayName?: unknown;
  displayAmount?: unknown;
  defaultPnl?: unknown;
  defAsk?: unknown;
  defBid?: unknown;
}

export interface PendingOrder {
  limitId: number | string;
  symbolName?: string;
  [field: string]: unknown;
}

export interface OrderKey {
  limitId: number | string;
  symbolName?: string;
}

/** A bottom sheet as the store reaches it: present and close. */
export interface SheetHandle {
  present?: () => void;
  close?: () => void;
  dismiss?: () => void;
}

/** A reference to a sheet, which may be empty while the sheet is not on screen. */
export type SheetReference = { current: SheetHandle | null | undefined } | SheetHandle | null | undefined;

export interface NavigationTarget {
  route?: string;
  screen?: string;
  params?: unknown;
  [field: string]: unknown;
}
