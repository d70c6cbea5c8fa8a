import type { Id, ServerRecord } from './record';
import type { PriceAlert } from './marketData';

// Price alerts, bull/bear sentiment and trading-signal subscriptions.

/** Body of `price-alert`; the edit adds the alert's `id`. */
export interface PriceAlertBody extends ServerRecord {
  rate?: unknown;
  symbolId?: unknown;
  id?: Id;
}

/** The answer of create and edit: the stored alert. */
export type PriceAlertAnswer = PriceAlert;

/** The answer of delete: the removed alert. */
export interface DeletedAlert extends ServerRecord {
  id: Id;
  symbolName: string;
}

/** One row of a sentiment query. */
export interface BullBearEntry extends ServerRecord {
  SYMBOL_NAME?: string;
  LONG_PCT?: unknown;
  SHORT_PCT?: unknown;
}

/** The three sentiment queries' answers, kept as `bullBear`. */
export interface BullBear {
  bullbear4hours: BullBearEntry[];
  bullbear1day: BullBearEntry[];
  bullbear1week: BullBearEntry[];
}

/** The answer of `get-signal-subscriptions`. */
export interface SignalSubscriptionsAnswer extends ServerRecord {
  subscriptionsList?: string[];
}

/** Body of the signal add and remove calls. */
export interface SignalBody {
  symbolId: unknown;
}

/** Body of `signals-consent`. */
export interface SignalsConsentBody {
  consentStatus: true;
}
