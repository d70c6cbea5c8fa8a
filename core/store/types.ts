// Shapes the slices rely on. Server records carry many more fields than the
// store touches; those travel through unchanged.

export type AnyRecord = Record<string, unknown>;

export type { OpenedPosition, PendingOrder, PriceAlert, SymbolRecord, TradeListAnswer, TreeNode } from '@/core/api';
import type { SymbolRecord } from '@/core/api';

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

export interface Category {
  categoryName: string;
  categorySymbols: Record<string, string[]>;
  categoryDetails: Record<string, SymbolRecord[] | undefined>;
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
