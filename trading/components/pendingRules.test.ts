/*
 * Checks the rate of a pending order as the switch, the stepper and typing change it. Events go
 * through the reducer into a stored state, and `settlePending` derives the displayed rate,
 * distance and validity from that state and the current prices, so one state can be settled again
 * under a later price.
 */
import {
  followingRate,
  initialPending,
  pendingReducer,
  settlePending,
  type PendingContext,
  type PendingEvent,
  type PendingState,
} from './pendingRules';

const buy = (overrides: Partial<PendingContext> = {}): PendingContext => ({
  isBuy: true,
  isEdit: false,
  decimals: 5,
  ask: 1.1,
  bid: 1.0999,
  ...overrides,
});

/**
 * Before each event the state is settled afresh, since the reducer also takes the view that stood
 * when the event arrived.
 */
function run(c: PendingContext, events: PendingEvent[], from: PendingState = initialPending(c.isEdit, undefined)) {
  let state = from;
  for (const event of events) state = pendingReducer(state, event, settlePending(state, c), c);
  return { state, view: settlePending(state, c) };
}

describe('pending rate', () => {
  // The first row is 1.1 x 1.001 = 1.1011, plus 0.00002. The distance is a percentage of the
  // market price: 0.00112 / 1.1 gives 0.102.
  it.each([
    ['a buy at ask 1.10000: market x 1.001 plus two ticks', buy(), '1.10112', '0.102'],
    ['the next ask of 1.10010 moves it along', buy({ ask: 1.1001 }), '1.10122', '0.102'],
    [
      'a sell at bid 100.00 (precision 2): x 0.999 less two ticks',
      buy({ isBuy: false, decimals: 2, bid: 100, ask: 100.05 }),
      '99.88',
      '-0.120',
    ],
    ['precision 0 moves by whole ticks', buy({ decimals: 0, ask: 20000, bid: 19990 }), '20022', '0.110'],
  ])('%s', (_, c, limitRate, distance) => {
    const { view } = run(c, [{ type: 'switch' }]);
    expect(view).toMatchObject({ limitRate, distance, valid: true });
  });

  it('stops following once stepped; only the distance moves after that', () => {
    const { state, view } = run(buy(), [{ type: 'switch' }, { type: 'step', direction: 'increase' }]);
    expect(view.limitRate).toBe('1.10113');
    // Same state, newer ask: the rate stays and the distance shrinks to 0.00063 / 1.1005, or 0.057
    // percent.
    const later = settlePending(state, buy({ ask: 1.1005 }));
    expect(later).toMatchObject({ limitRate: '1.10113', distance: '0.057' });
  });

  it('switching off clears the rate for the record; on again after a step starts without the two ticks', () => {
    const off = run(buy(), [{ type: 'switch' }, { type: 'step', direction: 'decrease' }, { type: 'switch' }]);
    expect(off.view).toMatchObject({ limitRate: '', valid: true });
    const on = run(buy(), [{ type: 'switch' }], off.state);
    expect(on.view.limitRate).toBe('1.10110');
    // The rate also holds when the ask jumps to 1.2, so the earlier step still keeps it from
    // following.
    expect(settlePending(on.state, buy({ ask: 1.2 })).limitRate).toBe('1.10110');
  });

  it.each([
    ['an emptied field', 0],
    ['a negative rate', -1.1],
  ])('refuses %s instead of sending it', (_, value) => {
    const { view } = run(buy(), [{ type: 'switch' }, { type: 'typed', value }]);
    expect(view).toMatchObject({ valid: false, limitRate: '' });
  });

  it('on the edit screen starts on at the order rate, cannot be switched off and never follows', () => {
    const c = buy({ isEdit: true });
    const start = initialPending(true, 1.095);
    const { state, view } = run(c, [{ type: 'switch' }], start);
    expect(state.on).toBe(true);
    expect(view.limitRate).toBe('1.09500');
    expect(run(c, [{ type: 'step', direction: 'decrease' }], start).view.limitRate).toBe('1.09499');
  });

  it('keeps the rate grid when following', () => {
    // 1.23457 x 1.001 is 1.23580457; with two ticks added it must land on five decimals.
    expect(followingRate(1.23457, true, 5)).toBe(1.23582);
  });
});
