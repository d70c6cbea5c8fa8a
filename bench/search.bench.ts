// Instrument search on the device: one keystroke's filtering and ordering over 2,000 instruments.
//
// Builds a trade list of 2,000 instruments in 8 categories (codes and display names of the usual shapes,
// a tenth of them favourites, a twentieth popular), prepares it once as the search screen does, then types
// a few keys a character at a time and times each keystroke's search, grouped by category and flat.
// Goal: under 4 ms a keystroke (the slowest keystroke is printed beside the median).
// Run: npm run bench -- search
import { performance } from 'node:perf_hooks';
import {
  buildSearchIndex,
  performSearch,
  type SearchCategory,
  type SearchEntry,
  type SearchType,
} from '../markets/components/search/searchRules';

const COUNT = 2000;
const ROUNDS = 200;
const GOAL_MS = 4;
const WORDS = ['Euro', 'Dollar', 'Pound', 'Yen', 'Gold', 'Silver', 'Oil', 'Bitcoin', 'Apple', 'Tesla', 'Index', 'Bank'];
const CATEGORIES: SearchCategory[] = Array.from({ length: 8 }, (_, i) => ({
  id: String(i + 2),
  name: `Category ${i}`,
}));

function instruments(): SearchEntry[] {
  return Array.from({ length: COUNT }, (_, i) => {
    const a = WORDS[i % WORDS.length];
    const b = WORDS[(i * 7 + 3) % WORDS.length];
    const code = `${a.slice(0, 3).toUpperCase()}${b.slice(0, 3).toUpperCase()}${i}`;
    return {
      id: i + 1,
      code,
      displayName: `${a} / ${b} ${i}`,
      ticker: code,
      location: [CATEGORIES[i % CATEGORIES.length].id, i % 5 === 0 ? 'majors' : 'all'],
    };
  });
}

const symbols = instruments();
const favorites = symbols.filter((_, i) => i % 10 === 0).map((s) => String(s.code));
const popular = new Set(symbols.filter((_, i) => i % 20 === 0).map((s) => String(s.code)));
const context = { categories: CATEGORIES, favorites, popular };

const prepStart = performance.now();
const index = buildSearchIndex(symbols);
const prepMs = performance.now() - prepStart;

const KEYS = ['e', 'eu', 'eur', 'euro', 'euro ', 'euro /', 'd', 'do', 'dol', 'b', 'bi', 'bit', '1', '12', '123', 'zz'];

function measure(type: SearchType) {
  const times: number[] = [];
  // Warm the engine first, as a screen in use would be.
  for (let r = 0; r < 20; r++) for (const key of KEYS) performSearch(index, key, type, context);
  for (let r = 0; r < ROUNDS; r++) {
    for (const key of KEYS) {
      const start = performance.now();
      performSearch(index, key, type, context);
      times.push(performance.now() - start);
    }
  }
  times.sort((x, y) => x - y);
  const at = (q: number) => times[Math.min(times.length - 1, Math.floor(q * times.length))];
  return { median: at(0.5), p99: at(0.99), max: times[times.length - 1] };
}

console.log(
  `${COUNT} instruments, prepared once in ${prepMs.toFixed(2)} ms; ${KEYS.length * ROUNDS} keystrokes per mode`,
);
let failed = false;
for (const type of ['categories', 'all'] as const) {
  const { median, p99, max } = measure(type);
  const ok = p99 < GOAL_MS;
  failed ||= !ok;
  console.log(
    `  ${type.padEnd(10)} median ${median.toFixed(3)} ms   p99 ${p99.toFixed(3)} ms   slowest ${max.toFixed(3)} ms   ${ok ? 'under' : 'OVER'} ${GOAL_MS} ms`,
  );
}
if (failed) process.exitCode = 1;
