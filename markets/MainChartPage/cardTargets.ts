// Where the page's "open-card" leads: the trading screen it names, for the deal it names. No React here.
import { UserRoutes } from '@/core/navigation';
import type { OpenedPosition, PendingOrder, SymbolRecord } from '@/core/store';
import type { CardType, DealId } from './chartProtocol';

export type CardTarget =
  | {
      kind: 'user';
      screen:
        | typeof UserRoutes.CLOSE_ACTIVE_POSITION
        | typeof UserRoutes.POSITION_DETAILS
        | typeof UserRoutes.EDIT_POSITION
        | typeof UserRoutes.ORDER_DETAILS
        | typeof UserRoutes.EDIT_ORDER;
      params: Record<string, unknown>;
    }
  | { kind: 'portfolio'; section: string };

export interface CardContext {
  symbol: string;
  record: SymbolRecord | undefined;
  positions: Record<string, OpenedPosition> | undefined;
  orders: Record<string, PendingOrder> | undefined | null;
  /** The translated label of the portfolio's pending-orders tab. */
  ordersSection: string;
}

/** The map's own entry under `id`; a name the map inherits ("constructor", "toString") is no deal. */
function ownEntry<T>(map: Record<string, T> | undefined | null, id: DealId): T | undefined {
  if (!map) return undefined;
  const key = String(id);
  return Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
}

/**
 * The screen and parameters of a card, each carrying the way back to this chart; nothing when the deal the
 * card needs is no longer among the account's positions or orders.
 */
export function cardTarget(type: CardType, dealId: DealId, context: CardContext): CardTarget | null {
  const back = { source: UserRoutes.MAIN_CHART, symbol: context.symbol };
  const enabled = context.record?.enabled;
  const found = ownEntry(context.positions, dealId);
  const position = found ? { ...found, enabled } : undefined;
  const foundOrder = ownEntry(context.orders, dealId);
  const order = foundOrder ? { ...foundOrder, enabled } : undefined;
  switch (type) {
    case 'close-position':
      return position
        ? { kind: 'user', screen: UserRoutes.CLOSE_ACTIVE_POSITION, params: { position, ...back } }
        : null;
    case 'position-details':
      return position
        ? {
            kind: 'user',
            screen: UserRoutes.POSITION_DETAILS,
            params: { position, units: context.record?.units, isBuy: position.dealType === 'buy', ...back },
          }
        : null;
    case 'edit-position':
      return position
        ? {
            kind: 'user',
            screen: UserRoutes.EDIT_POSITION,
            params: { position, isBuy: position.dealType === 'buy', ...back },
          }
        : null;
    case 'order-details':
      return order
        ? {
            kind: 'user',
            screen: UserRoutes.ORDER_DETAILS,
            params: {
              isBuy: order.dealType === 'buy',
              limitId: dealId,
              symbolName: context.record?.code ?? context.symbol,
              ...back,
            },
          }
        : null;
    case 'close-order':
      return { kind: 'portfolio', section: context.ordersSection };
    case 'edit-order':
      return order
        ? { kind: 'user', screen: UserRoutes.EDIT_ORDER, params: { order, isBuy: order.dealType === 'buy', ...back } }
        : null;
  }
}
