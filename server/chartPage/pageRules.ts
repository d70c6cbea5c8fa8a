// What the chart page reads of the app's messages. Plain functions, shared with its tests.

export type Inbound =
  | { event: 'symbol'; symbolName: string }
  | { event: 'signal'; signal: unknown }
  | { event: 'positions'; openPositions: Record<string, unknown>; openOrders: Record<string, unknown> | null }
  | { event: 'selected-deal'; dealId: string };

const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);

/** A message from the app (an object, or its JSON text), or null for anything else. */
export function readInbound(data: unknown): Inbound | null {
  let message = data;
  if (typeof message === 'string') {
    try {
      message = JSON.parse(message);
    } catch {
      return null;
    }
  }
  if (!isRecord(message)) return null;
  switch (message.event) {
    case 'symbol':
      return typeof message.symbolName === 'string' && message.symbolName
        ? { event: 'symbol', symbolName: message.symbolName }
        : null;
    case 'signal':
      return { event: 'signal', signal: message.signal ?? null };
    case 'positions':
      return {
        event: 'positions',
        openPositions: isRecord(message.openPositions) ? message.openPositions : {},
        openOrders: isRecord(message.openOrders) ? message.openOrders : null,
      };
    case 'selected-deal':
      return typeof message.dealId === 'string' || typeof message.dealId === 'number'
        ? { event: 'selected-deal', dealId: String(message.dealId) }
        : null;
    default:
      return null;
  }
}

export interface Deal {
  kind: 'position' | 'order';
  id: string;
  side: 'buy' | 'sell';
  rate: number;
  amount: unknown;
}

/** The positions and orders of one instrument, as the chart draws them. */
export function dealsOf(
  positions: Record<string, unknown>,
  orders: Record<string, unknown> | null,
  symbol: string,
): Deal[] {
  const deals: Deal[] = [];
  const take = (kind: Deal['kind'], map: Record<string, unknown> | null, rateField: string) => {
    for (const [id, value] of Object.entries(map ?? {})) {
      if (!isRecord(value) || value.symbolName !== symbol) continue;
      const rate = Number(value[rateField]);
      if (!Number.isFinite(rate)) continue;
      const side = value.dealType === 'sell' ? 'sell' : 'buy';
      const amount = kind === 'position' ? value.displayAmount : side === 'sell' ? value.sellAmount : value.buyAmount;
      deals.push({ kind, id, side, rate, amount });
    }
  };
  take('position', positions, 'rate');
  take('order', orders, 'limitRate');
  return deals;
}

/** A signal drawing's points laid over the last bar times; nothing to draw without points. */
export function signalPoints(signal: unknown, times: readonly number[]): { time: number; value: number }[] {
  const points = isRecord(signal) && Array.isArray(signal.points) ? signal.points.map(Number) : [];
  const usable = points.filter((p) => Number.isFinite(p));
  const start = times.length - usable.length;
  if (!usable.length || start < 0) return [];
  return usable.map((value, i) => ({ time: times[start + i], value }));
}
