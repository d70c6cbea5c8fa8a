import type { Figure, Id, Report, ReportQuery, ServerRecord } from './record';

// Open and closed positions: listing, opening, closing, editing.

/** One element of the list answer of `opened-positions`, with the fields the loader copies from its instrument. */
export interface OpenedPosition extends ServerRecord {
  dealId: Id;
  symbolName?: string;
  dealType?: 'buy' | 'sell' | string;
  buyAmount?: unknown;
  sellAmount?: unknown;
  displayCurrency?: unknown;
  /** The open rate. */
  rate?: unknown;
  createdate?: unknown;
  tpRate?: unknown;
  tpvalue?: unknown;
  tpunit?: unknown;
  slRate?: unknown;
  slvalue?: unknown;
  slunit?: unknown;
  pnl?: unknown;
  dealPnl?: unknown;
  interestPnl?: unknown;
  protectionPremiumAmount?: unknown;
  expirationDate?: unknown;
  // Copied from the instrument's record when it is loaded.
  enabled?: boolean;
  dealProtection?: unknown;
  displayAmount?: unknown;
  defAsk?: unknown;
  defBid?: unknown;
  defDisplayName?: unknown;
}

export type OpenedPositionsAnswer = OpenedPosition[];

/** One row of the closed-positions report. */
export interface ClosedPosition extends ServerRecord {
  id?: Id;
  symbol?: string;
  dealType?: string;
  amount?: unknown;
  buyAmount?: unknown;
  sellAmount?: unknown;
  openRate?: unknown;
  openDate?: unknown;
  openTime?: unknown;
  closeRate?: unknown;
  closeDate?: unknown;
  closeTime?: unknown;
  closeUnix?: unknown;
  pnl?: unknown;
  dealPnl?: unknown;
  interestPnl?: unknown;
  protectionPremiumAmount?: unknown;
  expirationDate?: unknown;
}

/** The answer of `history`, kept whole as `closedPositions`. */
export type ClosedPositionsReport = Report<ClosedPosition>;

/** Body of `history`: dates as "DD/M/YYYY". */
export type ClosedPositionsQuery = ReportQuery;

/** Body of `show-deal`. */
export interface DealDetailsBody {
  dealId: unknown;
  isLimit: 'false';
}

/** The answer of `show-deal`. */
export type DealDetails = ServerRecord;

/** A deal as the trade ticket builds it, the body of `create-position` and `limit-deal`. */
export interface DealRecord extends ServerRecord {
  dealAmount?: Figure;
  rateBid?: unknown;
  rateAsk?: unknown;
  buyCurrencyCode?: string;
  sellCurrencyCode?: string;
  marketRate?: unknown;
  dealOpenRate?: unknown;
  dealTakeProfitRate?: unknown;
  dealTakeProfitValue?: unknown;
  dealStopLossRate?: unknown;
  dealStopLossValue?: unknown;
  dealPremiumPeriod?: unknown;
  /** 1: by rate, 3: by amount. */
  dealTakeProfitUnit?: unknown;
  dealStopLossUnit?: unknown;
  dealPremiumAmount?: unknown;
  dealProtectionRequest?: boolean;
  limitRate?: unknown;
  /** The pending-order switch; never sent. */
  isBuyWhenOpen?: boolean;
}

/** The answer of an opened deal or a placed order. */
export interface DealAnswer extends ServerRecord {
  /** A server text shown instead of the generic success text. */
  contractMsg?: string;
}

/** Body of `close-position`. */
export interface ClosePositionRequest extends ServerRecord {
  /** The fraction closed: "1", "0.75", "0.5" or "0.25". */
  closePartialSize: string;
  dealId: Id;
  dealCloseRate?: unknown;
  /** The position's amount, grouped in thousands. */
  displayAmount: string;
}

/** The edit screen's record; only the protection fields that are not null are sent. */
export interface PositionEdit extends ServerRecord {
  dealId: Id;
  marketRate?: unknown;
  dealTakeProfitRate?: unknown;
  dealTakeProfitValue?: unknown;
  dealTakeProfitUnit?: unknown;
  dealStopLossRate?: unknown;
  dealStopLossValue?: unknown;
  dealStopLossUnit?: unknown;
}

/** The answer of `edit-position`. */
export type PositionEditAnswer = ServerRecord;
