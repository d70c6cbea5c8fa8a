/*
 * Seeds a state at chosen UTC moments and checks that rows closed on the current day carry that
 * day's date and no closing time later than now. The moments close to midnight are where a closing
 * time counted back from now could slip into the day before.
 */
import { createState } from './state';

// The closed rows of a seeded account, as the report lists them: each on the day its seed names.
function closedRows(now: number) {
  const state = createState({ now });
  return [...state.accounts.values()].flatMap(
    (a) => a.closed as { id: number; closeDate: string; closeUnix: number }[],
  );
}

const dmy = (d: Date) =>
  `${String(d.getUTCDate()).padStart(2, '0')}/${String(d.getUTCMonth() + 1).padStart(2, '0')}/${d.getUTCFullYear()}`;

describe('the seeded closed positions', () => {
  it.each([
    ['in a day’s first minute', '2027-01-01T00:00:30Z'],
    ['an hour into the day', '2027-01-01T01:00:00Z'],
    ['at midday', '2027-03-10T12:00:00Z'],
    ['in a day’s last second', '2027-03-10T23:59:59Z'],
  ])('closed today are dated today and closed before now, %s', (_name, at) => {
    const now = Date.parse(at);
    const rows = closedRows(now);
    const today = rows.filter((r) => r.id === 310001 || r.id === 310002);
    // Without this the loop below would pass on an empty list.
    expect(today.length).toBeGreaterThan(0);
    for (const row of today) {
      expect(row.closeDate).toBe(dmy(new Date(now)));
      // closeUnix counts seconds, now milliseconds.
      expect(row.closeUnix * 1000).toBeLessThanOrEqual(now);
    }
  });
});
