// The parameter shapes that several routes share; each route's own parameters stand beside its name in `routes.ts`.
import type { TextKey } from '@/core/contracts/translate';

/** Set by the route table, and overridable by a navigation: the title key and the back-arrow form. */
export interface HeaderParams {
  header?: TextKey;
  goBack?: boolean;
}

/** The trade ticket: the side and the instrument (a guest's ticket gets the whole instrument record). */
export interface TradeTicketParams {
  isBuy: boolean;
  symbolName?: string;
}

/** The chart page: the instrument, the deal it marks and the portfolio tab its close control returns to. */
export interface ChartParams {
  symbol: string;
  dealId?: number | string;
  source?: string;
}

/** Where a details screen was opened from: the chart's route name or a portfolio tab's label, and its symbol. */
export interface SourceParams {
  source?: string;
  symbol?: string;
}

/** What the alert screen is opened for: any record naming the instrument, or the alert being changed. */
export interface AlertSubject {
  symbolName?: string;
  id?: unknown;
  rate?: unknown;
  [field: string]: unknown;
}

/** A top tab to open inside a bottom tab (the label of the portfolio's or the funds' sections). */
export interface SectionParams {
  section?: string;
}

/**
 * The funds tab's params. `visit` is new with each navigation that must show `section` even when `section` already
 * holds that label (the user left that tab meanwhile); without it the same label again keeps the tab the user chose.
 */
export interface FundsParams extends SectionParams {
  visit?: number;
}
