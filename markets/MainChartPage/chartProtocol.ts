// The messages the chart screen and its page exchange, and the page's address. No React here.
import type { OpenedPosition, PendingOrder } from '@/core/store';

export type DealId = number | string;

/** What the page may ask of the app; anything else it posts is ignored. */
export type PageEvent =
  | { event: 'chart-loaded' }
  | { event: 'close-order'; dealId: DealId }
  | { event: 'open-card'; dealId: DealId; sideCardType: CardType };

export const CARD_TYPES = [
  'close-position',
  'position-details',
  'edit-position',
  'order-details',
  'close-order',
  'edit-order',
] as const;
export type CardType = (typeof CARD_TYPES)[number];

const isDealId = (value: unknown): value is DealId =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

/** A page message as the app acts on it, or null when it is not one the app handles in the expected shape. */
export function decodePageEvent(message: Record<string, unknown> | null | undefined): PageEvent | null {
  if (!message || typeof message !== 'object') return null;
  switch (message.event) {
    case 'chart-loaded':
      return { event: 'chart-loaded' };
    case 'close-order':
      return isDealId(message.dealId) ? { event: 'close-order', dealId: message.dealId } : null;
    case 'open-card': {
      const type = message.sideCardType;
      if (!isDealId(message.dealId) || !(CARD_TYPES as readonly unknown[]).includes(type)) return null;
      return { event: 'open-card', dealId: message.dealId, sideCardType: type as CardType };
    }
    default:
      return null;
  }
}

export const symbolMessage = (code: string) => ({ event: 'symbol', symbolName: code });
export const signalMessage = (drawing: unknown) => ({ event: 'signal', signal: drawing ?? null });
export const selectedDealMessage = (dealId: DealId) => ({ event: 'selected-deal', dealId });

/** The account's positions (each with the amount of its side as `displayAmount`) and orders, as copies. */
export function positionsMessage(
  positions: Record<string, OpenedPosition> | undefined,
  orders: Record<string, PendingOrder> | undefined | null,
) {
  const openPositions: Record<string, OpenedPosition> = {};
  for (const [id, position] of Object.entries(positions ?? {})) {
    const copy = JSON.parse(JSON.stringify(position)) as OpenedPosition;
    copy.displayAmount = copy.dealType === 'sell' ? copy.sellAmount : copy.buyAmount;
    openPositions[id] = copy;
  }
  const openOrders = orders ? (JSON.parse(JSON.stringify(orders)) as Record<string, PendingOrder>) : null;
  return { event: 'positions', openPositions, openOrders };
}

/**
 * The script that hands the app what the page posts to its window: the JSON text of each event's data. Run
 * after every load of the page on phones; on web the page posts to the app's window itself.
 */
export const PAGE_LISTENER_SCRIPT = `(function(){if(window.__appChartListener)return;window.__appChartListener=true;
window.addEventListener('message',function(e){try{window.ReactNativeWebView.postMessage(JSON.stringify(e.data));}catch(_){}});})();`;

/** The chart page's address: theme, chart version and, for a device without a session, no saving. */
export function chartPageUrl(
  domain: string,
  options: { isDarkMode: boolean; twVersion?: unknown; hasSession: boolean },
) {
  const base = domain.endsWith('/') ? domain : `${domain}/`;
  const version =
    options.twVersion === undefined || options.twVersion === null || options.twVersion === ''
      ? '1.1'
      : String(options.twVersion);
  const theme = options.isDarkMode ? 'dark' : 'light';
  return `${base}tw-chart/?isMobile=true&theme=${theme}&v=${encodeURIComponent(version)}${options.hasSession ? '' : '&saveOff=true'}`;
}

/** One trading signal as the chart overlays it. */
export interface SignalEntry {
  data?: unknown;
  [field: string]: unknown;
}

/**
 * The signal overlay's next step: post the chosen drawing once the chart is loaded, or take a drawing away
 * that is no longer chosen. Nothing happens without a list of signals (a failed fetch leaves the overlay).
 * Drawings are compared by identity, so a freshly fetched list posts its drawing again.
 */
export function signalStep(
  list: unknown,
  index: unknown,
  lastPosted: unknown,
  chartLoaded: boolean,
): { post: boolean; drawing: unknown; lastPosted: unknown } {
  const none = { post: false, drawing: undefined, lastPosted };
  if (!Array.isArray(list) || list.length === 0) return none;
  const chosen = typeof index === 'number' ? (list[index] as SignalEntry | undefined) : undefined;
  const drawing = chosen && typeof chosen === 'object' ? chosen.data : undefined;
  if (drawing && drawing !== lastPosted && chartLoaded) return { post: true, drawing, lastPosted: drawing };
  if (lastPosted && lastPosted !== drawing) return { post: true, drawing: null, lastPosted: null };
  return none;
}
