// Price engine: every instrument moves on a bounded random walk around its
// start rate. Quotes are kept on the instrument's tick grid, so a bid or an
// ask never carries more decimals than the instrument's precision, and the
// ask always sits at least one tick above the bid.

export interface QuoteSeed {
  code: string;
  price: number;
  precision: number;
  spreadTicks: number;
}

export interface Quote {
  code: string;
  precision: number;
  spreadTicks: number;
  /** Walk limits on the mid rate, in ticks. */
  floorTicks: number;
  ceilTicks: number;
  /** Current mid in ticks (a whole number). */
  midTicks: number;
  open: number;
  bid: number;
  ask: number;
  /** The quote before the last move: a deal sent from the last frame but one is still on time. */
  prevBid: number;
  prevAsk: number;
  high: number;
  low: number;
  /** Recent mids, newest last, for the mini charts. */
  history: number[];
}

/** Rate frame of the live socket ("rates" kind). */
export interface RateFrame {
  symbolName: string;
  high: number;
  low: number;
  askRate: number;
  bidRate: number;
  openRatePercentageChange: number;
}

export type Random = () => number;

/** Fraction of the start rate the mid may wander away from it. */
export const WALK_BAND = 0.03;
const HISTORY_LENGTH = 60;

export const roundTo = (value: number, precision: number): number => Number(value.toFixed(precision));

const tickSize = (precision: number) => 10 ** -precision;

function fromTicks(ticks: number, precision: number): number {
  return roundTo(ticks * tickSize(precision), precision);
}

function priceQuote(q: Quote): void {
  const spread = Math.max(1, Math.round(q.spreadTicks));
  const bidTicks = q.midTicks - Math.floor(spread / 2);
  q.bid = fromTicks(bidTicks, q.precision);
  q.ask = fromTicks(bidTicks + spread, q.precision);
  if (q.ask > q.high) q.high = q.ask;
  if (q.bid < q.low) q.low = q.bid;
}

export function createQuote(seed: QuoteSeed, random?: Random): Quote {
  const tick = tickSize(seed.precision);
  const mid = Math.round(seed.price / tick);
  const band = Math.max(seed.spreadTicks * 4, Math.round(mid * WALK_BAND));
  const q: Quote = {
    code: seed.code,
    precision: seed.precision,
    spreadTicks: seed.spreadTicks,
    floorTicks: Math.max(seed.spreadTicks + 1, mid - band),
    ceilTicks: mid + band,
    midTicks: mid,
    open: 0,
    bid: 0,
    ask: 0,
    prevBid: 0,
    prevAsk: 0,
    high: -Infinity,
    low: Infinity,
    history: [],
  };
  priceQuote(q);
  q.prevBid = q.bid;
  q.prevAsk = q.ask;
  q.open = fromTicks(mid, seed.precision);
  q.high = q.ask;
  q.low = q.bid;
  q.history = Array.from({ length: HISTORY_LENGTH }, () => q.open);
  if (random) {
    // An hour of made-up past, walked backwards from the opening rate, so the first mini charts are not flat.
    let ticks = mid;
    const reach = Math.max(1, seed.spreadTicks);
    for (let i = HISTORY_LENGTH - 2; i >= 0; i--) {
      ticks = Math.min(q.ceilTicks, Math.max(q.floorTicks, ticks + Math.round((random() * 2 - 1) * reach)));
      q.history[i] = fromTicks(ticks, seed.precision);
    }
  }
  return q;
}

/**
 * Moves one quote by a random number of ticks (roughly a spread at most),
 * reflecting at the walk limits.
 */
export function stepQuote(q: Quote, random: Random = Math.random): void {
  const reach = Math.max(1, Math.round(q.spreadTicks * 0.8));
  const delta = Math.round((random() * 2 - 1) * reach);
  let next = q.midTicks + delta;
  if (next > q.ceilTicks) next = q.ceilTicks - (next - q.ceilTicks);
  if (next < q.floorTicks) next = q.floorTicks + (q.floorTicks - next);
  q.midTicks = Math.min(q.ceilTicks, Math.max(q.floorTicks, next));
  q.prevBid = q.bid;
  q.prevAsk = q.ask;
  priceQuote(q);
  q.history.push(fromTicks(q.midTicks, q.precision));
  if (q.history.length > HISTORY_LENGTH) q.history.shift();
}

/** Puts a quote's bid at `bid` (on its tick grid), as a sharp move would, and records the move. */
export function moveQuoteTo(q: Quote, bid: number): void {
  const spread = Math.max(1, Math.round(q.spreadTicks));
  q.midTicks = Math.max(1, Math.round(bid / tickSize(q.precision))) + Math.floor(spread / 2);
  q.prevBid = q.bid;
  q.prevAsk = q.ask;
  priceQuote(q);
  q.history.push(fromTicks(q.midTicks, q.precision));
  if (q.history.length > HISTORY_LENGTH) q.history.shift();
}

export function percentChange(q: Quote): number {
  const mid = fromTicks(q.midTicks, q.precision);
  return q.open ? roundTo(((mid - q.open) / q.open) * 100, 2) : 0;
}

export function rateFrame(q: Quote): RateFrame {
  return {
    symbolName: q.code,
    high: q.high,
    low: q.low,
    askRate: q.ask,
    bidRate: q.bid,
    openRatePercentageChange: percentChange(q),
  };
}

/** A small seeded generator, so tests and load runs can repeat a walk. */
export function seededRandom(seed: number): Random {
  let s = seed >>> 0 || 1;
  return () => {
    s ^= s << 13;
    s >>>= 0;
    s ^= s >>> 17;
    s ^= s << 5;
    s >>>= 0;
    return s / 0x100000000;
  };
}

export interface EngineSettings {
  /** Milliseconds between two deliveries. */
  intervalMs: number;
  /** How many instruments move in one delivery (all when 0 or more than there are). */
  symbolsPerTick: number;
  paused: boolean;
}

export const DEFAULT_ENGINE: EngineSettings = { intervalMs: 700, symbolsPerTick: 12, paused: false };

/**
 * Holds every quote and moves a random selection of them per tick; the
 * caller decides who receives the frames.
 */
export class PriceEngine {
  readonly quotes = new Map<string, Quote>();
  settings: EngineSettings = { ...DEFAULT_ENGINE };
  private timer: ReturnType<typeof setInterval> | null = null;
  private listener: ((frames: RateFrame[]) => void) | null = null;

  constructor(
    seeds: QuoteSeed[],
    private random: Random = Math.random,
  ) {
    for (const seed of seeds) this.quotes.set(seed.code, createQuote(seed, random));
  }

  /** Moves the quotes of one delivery and returns their frames. */
  tick(): RateFrame[] {
    const all = [...this.quotes.values()];
    const count = this.settings.symbolsPerTick > 0 ? Math.min(all.length, this.settings.symbolsPerTick) : all.length;
    const chosen = new Set<Quote>();
    if (count >= all.length) all.forEach((q) => chosen.add(q));
    while (chosen.size < count) chosen.add(all[Math.floor(this.random() * all.length)]);
    const frames: RateFrame[] = [];
    for (const q of all) {
      if (!chosen.has(q)) continue;
      stepQuote(q, this.random);
      frames.push(rateFrame(q));
    }
    return frames;
  }

  onFrames(listener: (frames: RateFrame[]) => void): void {
    this.listener = listener;
  }

  configure(patch: Partial<EngineSettings>): EngineSettings {
    const next = { ...this.settings };
    if (patch.intervalMs !== undefined) {
      const ms = Number(patch.intervalMs);
      if (!Number.isFinite(ms) || ms < 10 || ms > 60_000)
        throw new RangeError('intervalMs must be between 10 and 60000');
      next.intervalMs = ms;
    }
    if (patch.symbolsPerTick !== undefined) {
      const n = Number(patch.symbolsPerTick);
      if (!Number.isInteger(n) || n < 0) throw new RangeError('symbolsPerTick must be a whole number, 0 for all');
      next.symbolsPerTick = n;
    }
    if (patch.paused !== undefined) next.paused = Boolean(patch.paused);
    this.settings = next;
    if (this.timer) this.start();
    return next;
  }

  start(): void {
    this.stop();
    this.timer = setInterval(() => {
      if (this.settings.paused || !this.listener) return;
      const frames = this.tick();
      if (frames.length) this.listener(frames);
    }, this.settings.intervalMs);
  }

  stop(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
  }
}
