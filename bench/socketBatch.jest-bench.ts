/**
 * Live-price batches applied to a loaded store: the time per batch beside the
 * time to JSON.parse the same batch text (the floor any client pays), and how
 * many instrument records changed identity (only the touched ones may).
 */
import { configureStore } from '@reduxjs/toolkit';
import accountSlice from '@/core/store/accountSlice';
import tradeSlice, { updateSocketData } from '@/core/store/tradeSlice';
import userSlice from '@/core/store/userSlice';
import { fetchSocketData } from '@/core/socket';

const INSTRUMENTS = 500;
const SIZES = [100, 1_000, 10_000];

/**
 * A fresh store for each batch size, loaded with all 500 instruments up front, so that batches
 * update existing records and one size's prices don't carry over to the next.
 */
function makeStore() {
  const store = configureStore({
    reducer: { accountSlice: accountSlice.reducer, tradeSlice: tradeSlice.reducer, userSlice: userSlice.reducer },
    // Redux Toolkit's development checks walk the state and the action on a dispatch; left on,
    // their cost would be counted in the apply time.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  const symbols = Array.from({ length: INSTRUMENTS }, (_, i) => ({
    code: `SYM${i}`,
    symbolName: `SYM${i}`,
    displayName: `Instrument ${i}`,
    bid: 1 + i / 1000,
    ask: 1.0002 + i / 1000,
    max: 2,
    min: 0.5,
    perc: 0,
    precision: 4,
    tradingHoursId: i % 10,
    enabled: true,
  }));
  store.dispatch(updateSocketData(symbols as never));
  return store;
}

function batchText(size: number, touched: number, seed: number): string {
  const records = [];
  for (let i = 0; i < size; i += 1) {
    // 7 shares no factor with 250, so any 250 records in a row name 250 different instruments: a
    // batch of 100 touches 100, one of 10,000 names each touched instrument 40 times. With seed 3,
    // record 0 is SYM3 at bid 1 + 0.003 + 0.0003 = 1.0033 and ask 1.0035.
    const n = (i * 7 + seed) % touched;
    const bid = 1 + n / 1000 + ((i + seed) % 13) / 10000;
    records.push({
      event: 'rates',
      message: {
        symbolName: `SYM${n}`,
        high: 2,
        low: 0.5,
        askRate: +(bid + 0.0002).toFixed(5),
        bidRate: +bid.toFixed(5),
        openRatePercentageChange: ((i % 21) - 10) / 10,
      },
    });
  }
  return JSON.stringify(records);
}

const now = (): number => Number(process.hrtime.bigint()) / 1e6;

function median(values: number[]): number {
  // Sorts a copy, as sort works in place. For an even count this takes the upper of the two middle
  // values: index 30 of 60.
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

test('socket batch benchmark', async () => {
  const rows: string[] = [];
  for (const size of SIZES) {
    const store = makeStore();
    // Half the instruments move; the other half must keep their records.
    const touched = INSTRUMENTS / 2;
    const rounds = size >= 10_000 ? 15 : 60;
    // The texts are built before timing starts. The five extra ones warm the engine up, and their
    // times are dropped below.
    const texts = Array.from({ length: rounds + 5 }, (_, r) => batchText(size, touched, r));
    const parseTimes: number[] = [];
    const applyTimes: number[] = [];
    let changed = 0;
    let untouchedChanged = 0;
    for (let r = 0; r < texts.length; r += 1) {
      const t0 = now();
      const batch = JSON.parse(texts[r]);
      const t1 = now();
      const before = store.getState().tradeSlice.socketData;
      const t2 = now();
      await store.dispatch(fetchSocketData(batch));
      const t3 = now();
      const after = store.getState().tradeSlice.socketData;
      if (r >= 5) {
        parseTimes.push(t1 - t0);
        applyTimes.push(t3 - t2);
      }
      // Identity is compared across the last batch alone, so the counts describe one delivery, not
      // the sum of the rounds.
      if (r === texts.length - 1) {
        for (const key of Object.keys(after)) {
          if (after[key] !== before[key]) {
            changed += 1;
            // Instruments from SYM250 up are never named in a batch.
            if (Number(key.slice(3)) >= touched) untouchedChanged += 1;
          }
        }
      }
    }
    const parse = median(parseTimes);
    const apply = median(applyTimes);
    rows.push(
      `${String(size).padStart(6)} frames: ${apply.toFixed(3)} ms/batch, JSON.parse ${parse.toFixed(3)} ms, ` +
        `ratio ${(apply / parse).toFixed(2)}, records changed ${changed}/${INSTRUMENTS} (untouched changed: ${untouchedChanged})`,
    );
  }
  console.log(`Socket rate batches over ${INSTRUMENTS} instruments (median)\n${rows.join('\n')}`);
});
