/*
 * Runs the slice's reducer on three loaded positions and checks which records `setPositionsPNL`
 * replaces. Object identity is the measure: Immer hands back untouched parts by reference, so
 * `toBe` fails as soon as a map or record was rewritten. Each case starts from its own `loaded()`
 * state.
 */
import userSlice, { initialUserState, setOpenedPositions, setPositionsPNL } from '../userSlice';
import { makePosition } from '@/test/factories';

const reduce = userSlice.reducer;
const loaded = () =>
  reduce(
    initialUserState,
    setOpenedPositions([1, 2, 3].map((dealId) => makePosition({ dealId, pnl: 1.5, dealPnl: 1.5, interestPnl: 0 }))),
  );
/**
 * The interest defaults to the number 0, as in `loaded`: the reducer compares it unparsed, so the
 * string '0' would count as a change.
 */
const frame = (Id: number, figure: string, InterestPnl: unknown = 0) => ({
  Id,
  Pnl: figure,
  DealPnl: figure,
  InterestPnl,
});

describe('profit-and-loss frames for every open position', () => {
  it('frames that repeat the figures leave the positions, and the map, as they were', () => {
    const before = loaded();
    const next = reduce(before, setPositionsPNL({ pnl: [frame(1, '1.50'), frame(2, '1.5'), frame(3, '1.5')] }));
    expect(next.openedPositionsMap).toBe(before.openedPositionsMap);
  });

  it.each([
    ['the profit', frame(2, '-3.25'), { pnl: -3.25, dealPnl: -3.25, interestPnl: 0 }],
    ['the interest alone', frame(2, '1.5', '0.4'), { pnl: 1.5, dealPnl: 1.5, interestPnl: '0.4' }],
  ])('a frame that moves %s makes that position a new record and no other', (_name, moved, figures) => {
    const before = loaded();
    const next = reduce(before, setPositionsPNL({ pnl: [frame(1, '1.5'), moved, frame(3, '1.5')] }));
    expect(next.openedPositionsMap[2]).toMatchObject(figures);
    expect(next.openedPositionsMap[2]).not.toBe(before.openedPositionsMap[2]);
    expect(next.openedPositionsMap[1]).toBe(before.openedPositionsMap[1]);
    expect(next.openedPositionsMap[3]).toBe(before.openedPositionsMap[3]);
  });

  it('of two frames for one position in a delivery, the later one holds', () => {
    // The second frame repeats the 1.5 held before the delivery, so it has to be compared with the
    // 2 just written; against the old figure it would be skipped and 2 would stay.
    const next = reduce(loaded(), setPositionsPNL({ pnl: [frame(1, '2'), frame(1, '1.5')] }));
    expect(next.openedPositionsMap[1]).toMatchObject({ pnl: 1.5 });
  });
});
