// Development-only drawing counters, read by the market-list benchmark
// through `globalThis.__marketsDevStats`. Release builds count nothing.

export interface MarketsDevStats {
  /** Drawings of instrument rows. */
  rowRenders: number;
  /** Drawings of price buttons, and those of them caused by a new quote. */
  priceRenders: number;
  priceTickRenders: number;
  /** Deliveries received, and the symbols named by their price records. */
  deliveries: number;
  priceRecords: number;
  /** Price records of symbols whose buttons are on screen. */
  shownPriceRecords: number;
  /** Symbols whose buttons are mounted, with their count. */
  mounted: Record<string, number>;
}

declare const __DEV__: boolean;

const enabled = typeof __DEV__ !== 'undefined' && __DEV__;

function stats(): MarketsDevStats | undefined {
  if (!enabled) return undefined;
  const holder = globalThis as { __marketsDevStats?: MarketsDevStats };
  holder.__marketsDevStats ??= {
    rowRenders: 0,
    priceRenders: 0,
    priceTickRenders: 0,
    deliveries: 0,
    priceRecords: 0,
    shownPriceRecords: 0,
    mounted: {},
  };
  return holder.__marketsDevStats;
}

export function countRowRender(): void {
  const s = stats();
  if (s) s.rowRenders += 1;
}

export function countPriceRender(byTick: boolean): void {
  const s = stats();
  if (!s) return;
  s.priceRenders += 1;
  if (byTick) s.priceTickRenders += 1;
}

export function countMounted(symbol: string, delta: 1 | -1): void {
  const s = stats();
  if (!s) return;
  const next = (s.mounted[symbol] ?? 0) + delta;
  if (next > 0) s.mounted[symbol] = next;
  else delete s.mounted[symbol];
}

export function countDelivery(batch: unknown): void {
  const s = stats();
  if (!s) return;
  s.deliveries += 1;
  if (!Array.isArray(batch)) return;
  for (const record of batch) {
    if (!record || typeof record !== 'object' || (record as { event?: unknown }).event !== 'rates') continue;
    s.priceRecords += 1;
    const name = ((record as { message?: { symbolName?: unknown } }).message ?? {}).symbolName;
    if (typeof name === 'string' && s.mounted[name]) s.shownPriceRecords += 1;
  }
}
