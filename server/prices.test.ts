/*
 * Checks the random walk of single quotes first, then the engine that moves several of them per
 * tick. Seeded generators drive the walks, so a failing run repeats with the same numbers. The
 * engine is ticked by hand and its timer is never started, so no test waits on real time.
 */
import { INSTRUMENTS } from './fixtures/instruments';
import { PriceEngine, WALK_BAND, createQuote, seededRandom, stepQuote } from './prices';

const decimals = (n: number) => (String(n).split('.')[1] ?? '').length;

describe('the price walk', () => {
  it.each(INSTRUMENTS.map((i) => [i.code, i]))(
    '%s stays bounded, on its tick grid, with the ask above the bid',
    (_code, seed) => {
      const q = createQuote(seed);
      const random = seededRandom(seed.price * 1000);
      // The walk limits hold the mid, not the bid or ask, so five spreads of slack are added on
      // both sides. With price 1.0852, precision 5 and 12 ticks, the mid stops at 105264 ticks and
      // the bid at 1.05258, above this bound of 1.052044.
      const lo = seed.price * (1 - WALK_BAND) - seed.spreadTicks * 10 ** -seed.precision * 5;
      const hi = seed.price * (1 + WALK_BAND) + seed.spreadTicks * 10 ** -seed.precision * 5;
      const faults: string[] = [];
      for (let n = 0; n < 3000; n++) {
        stepQuote(q, random);
        const where = `step ${n}: bid ${q.bid} ask ${q.ask}`;
        if (!(q.ask > q.bid)) faults.push(`${where}: ask not above bid`);
        if (decimals(q.bid) > seed.precision || decimals(q.ask) > seed.precision)
          faults.push(`${where}: off the tick grid`);
        if (q.bid <= 0 || q.bid < lo || q.ask > hi) faults.push(`${where}: outside the band`);
        if (q.high < q.ask || q.low > q.bid) faults.push(`${where}: high/low behind the quote`);
      }
      // Faults are collected over the whole walk, and the first three are enough to show where it
      // went wrong.
      expect(faults.slice(0, 3)).toEqual([]);
    },
  );

  it('keeps a one-tick spread above the bid even for a spread of zero ticks', () => {
    const q = createQuote({ code: 'X', price: 1.5, precision: 2, spreadTicks: 0 });
    const random = seededRandom(7);
    for (let n = 0; n < 200; n++) {
      stepQuote(q, random);
      // Scaled to ticks and rounded, because a difference such as 1.51 - 1.5 is not exactly 0.01
      // in floating point.
      expect(Math.round((q.ask - q.bid) * 100)).toBe(1);
    }
  });

  it('keeps moving rather than sticking to one rate', () => {
    const q = createQuote({ code: 'EURUSD', price: 1.0852, precision: 5, spreadTicks: 12 });
    const random = seededRandom(42);
    const seen = new Set<number>();
    for (let n = 0; n < 500; n++) {
      stepQuote(q, random);
      seen.add(q.bid);
    }
    expect(seen.size).toBeGreaterThan(20);
  });
});

describe('the price engine', () => {
  const seeds = INSTRUMENTS.slice(0, 10).map((i) => ({
    code: i.code,
    price: i.price,
    precision: i.precision,
    spreadTicks: i.spreadTicks,
  }));

  // Zero means all ten seeds, and 25 is capped at the ten there are.
  it.each([
    [3, 3],
    [0, 10],
    [25, 10],
  ])('moves %i instruments per tick as %i frames of distinct symbols', (perTick, frames) => {
    const engine = new PriceEngine(seeds, seededRandom(3));
    engine.configure({ symbolsPerTick: perTick });
    const out = engine.tick();
    expect(out).toHaveLength(frames);
    expect(new Set(out.map((f) => f.symbolName)).size).toBe(frames);
    for (const f of out) expect(f.askRate).toBeGreaterThan(f.bidRate);
  });

  it.each([
    [{ intervalMs: 5 }, /intervalMs/],
    [{ intervalMs: Number.NaN }, /intervalMs/],
    [{ symbolsPerTick: -1 }, /symbolsPerTick/],
    [{ symbolsPerTick: 1.5 }, /symbolsPerTick/],
  ])('refuses the setting %j and keeps the previous one', (patch, message) => {
    // Settings are replaced only after every check has passed, so a refused patch changes nothing.
    // NaN counts as a given value and fails the finite check.
    const engine = new PriceEngine(seeds);
    const before = { ...engine.settings };
    expect(() => engine.configure(patch)).toThrow(message);
    expect(engine.settings).toEqual(before);
  });
});
