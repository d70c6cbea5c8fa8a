import type { Id, ServerRecord } from './record';

// Pending orders: listing, placing, editing, cancelling.

/** One element of the list answer of `user-orders`, with the fields the loader copies from its instrument. */
export interface PendingOrder extends ServerRecord {
  limitId: Id;
  symbolName?: string;
  dealType?: string;
  buyAmount?: unknown;
  sellAmount?: unknown;
  displayAmount?: unknown;
  units?: unknown;
  startDate?: unknown;
  limitRate?: unknown;
  tpRate?: unknown;
  tpvalue?: unknown;
  tpunit?: unknown;
  slRate?: unknown;
  slvalue?: unknown;
  slunit?: unknown;
  // Copied from the instrument's record when it is loaded.
  enabled?: boolean;
  displayName?: string;
  defAsk?: unknown;
  defBid?: unknown;
  buyCurrencyCode?: string;
}

export type PendingOrdersAnswer = PendingOrder[];

/** The order edit screen's record: optional protection fields, then the order's fixed fields. */
export interface OrderEdit extends ServerRecord {
  dealId?: Id;
  limitId?: Id;
  marketRate?: unknown;
  dealAmount?: unknown;
  rateBid?: unknown;
  rateAsk?: unknown;
  buyCurrencyCode?: string;
  sellCurrencyCode?: string;
  limitRate?: unknown;
}

/** The answer of `edit-order`. */
export type OrderEditAnswer = ServerRecord;

/** Body of `cancel-order`: the order's `limitId` under `dealId`. */
export interface CancelOrderBody {
  dealId: unknown;
}

/** The answer of `cancel-order`: the cancelled order's `limitId`. */
export interface CancelOrderAnswer extends ServerRecord {
  id: Id;
}
