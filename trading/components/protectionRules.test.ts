/*
 * Checks the take-profit and stop-loss functions in two layers. The first layer calls the bound
 * and conversion functions directly on a context, with expected numbers that can be worked out by
 * hand. The second sends event sequences through the reducer, settling the state into a view
 * before every event and once more at the end, then looks at what the section would show and
 * write. State passes from event to event inside one run only, so the order of events in a list
 * matters while the tests do not depend on each other.
 */
import {
  amountAtRate,
  amountMinimum,
  checkAmount,
  checkRate,
  initialProtection,
  protectionReducer,
  rateBoundary,
  rateForAmount,
  settleProtection,
  type ProtectionContext,
  type ProtectionEvent,
  type ProtectionState,
} from './protectionRules';
import { fixed } from './numbers';

/**
 * Serves as both converters, so an amount in the quote currency equals its dollar amount and the
 * expected values follow from rates and units alone.
 */
const same = (amount: number) => amount;

/** A new EURUSD deal of 1,000 at ask 1.20000 / bid 1.19980, quoted in dollars. */
const ctx = (overrides: Partial<ProtectionContext> = {}): ProtectionContext => ({
  kind: 'profit',
  isBuy: true,
  isEdit: false,
  decimals: 5,
  ask: 1.2,
  bid: 1.1998,
  limitRate: undefined,
  positionRate: undefined,
  dealAmount: 1000,
  toUsd: same,
  fromUsd: same,
  ...overrides,
});

/** Runs events through the reducer as the section does, each against what the previous state showed. */
function run(c: ProtectionContext, events: ProtectionEvent[], from: ProtectionState = initialProtection) {
  let state = from;
  // The view has to be settled anew before each event: a step or a mode change starts from the
  // value shown, which for an untouched section may be the bound and not what the state holds.
  for (const event of events) state = protectionReducer(state, event, settleProtection(state, c), c);
  return settleProtection(state, c);
}

describe('the first key typed into an untouched section', () => {
  it.each([
    ['an amount that sat on its minimum', 'amount' as const, { amount: 0 }],
    ['a rate that sat on its bound', 'rate' as const, { rate: 1.1 }],
  ])('keeps %s accepted while the typed value is not in yet', (_, mode, held) => {
    // At ask 1.2 the held amount 0 lies under the minimum of 1.20 and the held rate 1.1 under the
    // bound 1.20120, so an untouched section shows the bound in both cases.
    const c = ctx();
    const open: ProtectionState = { ...initialProtection, open: true, mode, ...held };
    expect(settleProtection(open, c).accepted).toBe(true);
    // A touch copies the shown value into the state but leaves `touched` unset. Were it set here,
    // the section would turn refused at once, because a touched value equal to its bound is a
    // breach.
    const typing = run(c, [{ type: 'touch' }], open);
    expect(typing.accepted).toBe(true);
    expect(typing.breach).toBeUndefined();
  });
});

describe('rate boundaries', () => {
  // Besides the side, the rows vary the reference rate: the opening quote of a new deal, the
  // closing quote on the edit screen, or the order's rate, which wins over both. Editing a buy
  // gives 1.1998 x 1.001 = 1.2009998, shown as 1.20100.
  it.each([
    ['take-profit of a new buy: ask x 1.001', ctx(), '1.20120'],
    ['stop-loss of a new buy: ask x 0.999', ctx({ kind: 'loss' }), '1.19880'],
    ['take-profit of a new sell: bid x 0.999', ctx({ isBuy: false }), '1.19860'],
    ['stop-loss of a new sell: bid x 1.001', ctx({ isBuy: false, kind: 'loss' }), '1.20100'],
    ['take-profit while editing a buy: from the bid it would close at', ctx({ isEdit: true }), '1.20100'],
    ['take-profit of a pending buy at 1.1: from the order rate', ctx({ limitRate: 1.1 }), '1.10110'],
  ])('%s', (_, c, boundary) => {
    // The boundary is not rounded to the rate grid (a new sell's take-profit gives 1.1986002), so
    // it is compared as text at five decimals.
    expect(rateBoundary(c)!.toFixed(5)).toBe(boundary);
  });

  // The bound itself is refused. The last two rates do lie on the right side of their boundary, so
  // only the earlier test against zero stops them, and the bound reported is then 0 and not the
  // boundary.
  it.each([
    ['take-profit 1.20119, one tick inside', ctx(), 1.20119, { relation: 'greater', bound: '1.20120' }],
    ['take-profit on the boundary', ctx(), 1.2012, { relation: 'greater', bound: '1.20120' }],
    ['take-profit one tick beyond', ctx(), 1.20121, undefined],
    ['stop-loss 1.19881, one tick inside', ctx({ kind: 'loss' }), 1.19881, { relation: 'smaller', bound: '1.19880' }],
    ['stop-loss one tick beyond', ctx({ kind: 'loss' }), 1.19879, undefined],
    ['a sell take-profit of 0', ctx({ isBuy: false }), 0, { relation: 'greater', bound: '0' }],
    ['a buy stop-loss below zero', ctx({ kind: 'loss' }), -1, { relation: 'greater', bound: '0' }],
  ])('%s', (_, c, rate, breach) => {
    expect(checkRate(c, rate)).toEqual(breach);
  });
});

describe('amounts', () => {
  // The wide spread leaves the sell's minimum alone because boundary and base both come from the
  // bid: (1.1998 - 1.1986002) x 1000 = 1.1998. For the position opened at 1.15 it is (1.2009998 -
  // 1.15) x 1000 = 50.9998; opened at 1.3 the same sum is negative and is raised to 0.
  it.each([
    ['take-profit of a new buy: 0.1 % of the value at the ask', ctx(), 1.2],
    [
      'take-profit of a new sell is never zero or below, even with a wide spread',
      ctx({ isBuy: false, ask: 1.203 }),
      1.1998,
    ],
    ['stop-loss of a new buy', ctx({ kind: 'loss' }), 1.2],
    ['take-profit of a pending buy: from the order rate, not the quote', ctx({ limitRate: 1.1 }), 1.1],
    ['take-profit of a position opened at 1.15 and now bid 1.2', ctx({ isEdit: true, positionRate: 1.15 }), 50.9998],
    ['take-profit of a position far in loss: nothing below zero', ctx({ isEdit: true, positionRate: 1.3 }), 0],
  ])('the minimum of %s', (_, c, minimum) => {
    expect(amountMinimum(c)).toBeCloseTo(minimum, 8);
  });

  it.each([
    ['the minimum itself, to the cent', 1.2, { relation: 'greater', bound: '1.2' }],
    ['a cent above', 1.21, undefined],
    ['a negative amount', -5, { relation: 'greater', bound: '1.2' }],
    ['an emptied field (0)', 0, { relation: 'greater', bound: '1.2' }],
  ])('take-profit amount: %s', (_, amount, breach) => {
    expect(checkAmount(ctx(), amount)).toEqual(breach);
  });

  // The move in rate is the amount, converted to the quote currency, divided by the units. With
  // the pound converters 25 dollars become 20 pounds, and 20 / 1000 = 0.02 is added to the ask
  // 1.2.
  it.each([
    ['a new buy: from the ask', ctx(), 30, 1.23],
    ['a new sell: from the bid', ctx({ isBuy: false }), 30, 1.1698],
    ['a stop-loss of a new buy', ctx({ kind: 'loss' }), 30, 1.17],
    ['an edited position: from its opening rate', ctx({ isEdit: true, positionRate: 1.15 }), 30, 1.18],
    ['a pending order: from its rate', ctx({ limitRate: 1.1 }), 30, 1.13],
    [
      'an amount in pounds: the dollars converted first',
      ctx({ toUsd: (gbp) => gbp * 1.25, fromUsd: (usd) => usd / 1.25 }),
      25,
      1.22,
    ],
  ])('amount to rate, %s', (_, c, amount, rate) => {
    expect(rateForAmount(c, amount)).toBeCloseTo(rate, 10);
    // Feeding the rate back must return the amount, which holds the two functions to being
    // inverses for both directions and for every base rate in the table.
    expect(amountAtRate(c, rate)).toBeCloseTo(amount, 10);
  });
});

describe('the amount a stop-loss or a take-profit must pass', () => {
  /** 100,000 EUR/USD at bid 1.25 / ask 1.2502. */
  const wide = (overrides: Partial<ProtectionContext>) =>
    ctx({ kind: 'loss', ask: 1.2502, bid: 1.25, dealAmount: 100_000, ...overrides });

  // Both sides expect 0.001 x 1.2502 x 100,000 = 125.02. Measured from its own opening quote, the
  // bid, the sell would come to 125.00, so that row shows that the ask is used.
  it.each([
    ['a new sell', wide({ isBuy: false }), 125.02],
    ['a new buy', wide({}), 125.02],
  ])('the stop-loss of %s risks 0.1 %% of its dollar value at the ask', (_, c, minimum) => {
    expect(amountMinimum(c)).toBeCloseTo(minimum, 8);
    expect(checkAmount(c, 125.02)).toEqual({ relation: 'greater', bound: '125.02' });
    expect(checkAmount(c, 125.03)).toBeUndefined();
  });

  it('the stop-loss of a new sell in pounds: the value at the ask, in dollars', () => {
    // One unit of the quote currency is worth two dollars here, so the 125.02 at the ask doubles
    // to 250.04.
    const c = wide({ isBuy: false, toUsd: (gbp) => gbp * 2, fromUsd: (usd) => usd / 2 });
    expect(amountMinimum(c)).toBeCloseTo(250.04, 8);
  });

  /** A buy opened at 1.15, now at bid 1.1998: its stop-loss boundary (1.19860) locks in a profit. */
  const inProfit = ctx({ kind: 'loss', isEdit: true, positionRate: 1.15 });
  /** A buy opened at 1.25, now at bid 1.1998: its take-profit boundary (1.20100) is still a loss. */
  const inLoss = ctx({ isEdit: true, positionRate: 1.25 });

  // At the boundary the first position's stop-loss amount is (1.15 - 1.1986002) x 1000, about
  // -48.60, and the second's take-profit about -49.00. With the boundary amount below zero the
  // minimum becomes 0 and, unlike a positive minimum, may itself be sent.
  it.each([
    ['a break-even stop-loss of a position in profit', inProfit, 0, undefined],
    ['a stop-loss of a cent', inProfit, 0.01, undefined],
    ['a negative stop-loss', inProfit, -0.01, { relation: 'greater', bound: '0' }],
    ['a break-even take-profit of a position in loss', inLoss, 0, undefined],
    ['a negative take-profit', inLoss, -5, { relation: 'greater', bound: '0' }],
  ])('%s', (_, c, amount, breach) => {
    expect(checkAmount(c, amount)).toEqual(breach);
  });

  it('the break-even stop-loss is accepted in both modes', () => {
    expect(checkRate(inProfit, 1.15)).toBeUndefined();
    // The section opens without `held`, so amount mode writes unit 3. An amount of 0 moves nothing
    // from the base, which leads back to the opening rate 1.15.
    const byAmount = run(inProfit, [
      { type: 'toggle', openAt: { rate: 1.15, touched: true } },
      { type: 'mode', mode: 'amount' },
      { type: 'typed', value: 0 },
    ]);
    expect(byAmount).toMatchObject({ accepted: true, breach: undefined, fields: { unit: 3, value: '0.00' } });
    expect(byAmount.rate).toBeCloseTo(1.15, 10);
  });
});

describe('the amount a take-profit of a sell or a stop-loss of a buy can reach', () => {
  const sell = (overrides: Partial<ProtectionContext> = {}) => ctx({ isBuy: false, ...overrides });
  const pounds = { toUsd: (gbp: number) => gbp * 1.25, fromUsd: (usd: number) => usd / 1.25 };

  // What 1,000 make or lose at 0.00001, the smallest rate of five decimals: from the bid 1.1998 of a sell, from the
  // ask 1.2 of a buy, from the opening rate 1.3 of an edited sell.
  it.each([
    ['a sell take-profit of $1199.80, a cent above what the sell makes at 0.00001', sell(), 1199.8, '1199.79'],
    ['a huge sell take-profit', sell(), 1_000_000, '1199.79'],
    [
      'a sell take-profit of $1.20 on 1 unit (the bound, 1.19979, floored to the cent)',
      sell({ dealAmount: 1 }),
      1.2,
      '1.19',
    ],
    [
      'an edited sell take-profit, bound from its opening rate',
      sell({ isEdit: true, positionRate: 1.3 }),
      1300,
      '1299.99',
    ],
    ['a sell take-profit in pounds, bound in dollars', sell(pounds), 1499.74, '1499.73'],
    ['a buy stop-loss of $1200, a cent above what the buy loses at 0.00001', ctx({ kind: 'loss' }), 1200, '1199.99'],
  ])('%s is refused, as smaller than the bound', (_, c, amount, bound) => {
    // Shows why these amounts are refused: their rate would fall below the smallest one that five
    // decimals can write. For the sell, 1199.80 / 1000 takes the whole 1.1998 away and leaves
    // about 0.
    expect(rateForAmount(c, amount)!).toBeLessThan(0.00001);
    // The bound is floored to the cent, not rounded: in pounds (1.1998 - 0.00001) x 1000 x 1.25 =
    // 1499.7375 becomes 1499.73. On 1 unit, rounding up to 1.20 would lead to a rate below zero.
    expect(checkAmount(c, amount)).toEqual({ relation: 'smaller', bound });
  });

  it.each([
    ['a sell take-profit on its bound', sell(), 1199.79],
    ['a sell take-profit below it', sell(), 500],
    ['a sell take-profit of 1 unit on its bound', sell({ dealAmount: 1 }), 1.19],
    ['a sell take-profit in pounds on its bound', sell(pounds), 1499.73],
    ['a buy stop-loss on its bound', ctx({ kind: 'loss' }), 1199.99],
    ['a huge buy take-profit', ctx(), 1_000_000],
    ['a huge sell stop-loss', sell({ kind: 'loss' }), 1_000_000],
  ])('%s is accepted, its rate above zero', (_, c, amount) => {
    expect(checkAmount(c, amount)).toBeUndefined();
    // The rate is checked as it is written, since a tiny positive rate could still come out as
    // 0.00000. The two huge amounts pass because their rates lie above the deal, where there is no
    // maximum.
    expect(Number(fixed(rateForAmount(c, amount), c.decimals))).toBeGreaterThan(0);
  });

  it('an untouched amount beyond the bound sits on it, not on the minimum', () => {
    // 5000 breaks the upper bound, and the relation of that breach decides which bound an
    // untouched amount moves to.
    const untouched: ProtectionState = { ...initialProtection, open: true, mode: 'amount', amount: 5000 };
    expect(settleProtection(untouched, sell())).toMatchObject({ accepted: true, fields: { value: '1199.79' } });
  });

  it('a typed amount beyond the bound is kept, refused, and its section not accepted', () => {
    // Same amount as in the test before, but typing marks the section touched, so the value stays
    // in the field and the breach is reported.
    const view = run(sell(), [{ type: 'toggle' }, { type: 'mode', mode: 'amount' }, { type: 'typed', value: 5000 }]);
    expect(view).toMatchObject({
      accepted: false,
      breach: { relation: 'smaller', bound: '1199.79' },
      fields: { unit: 3, value: '5000.00' },
    });
  });
});

describe('a section on a new buy at ask 1.20000', () => {
  it('opens at the boundary and writes it', () => {
    const view = run(ctx(), [{ type: 'toggle' }]);
    // In rate mode the amount is a preview that is not rounded to cents, hence the tolerance.
    expect(view).toMatchObject({ accepted: true, breach: undefined, amount: expect.closeTo(1.2, 8) });
    expect(view.fields).toEqual({ unit: 1, rate: '1.20120', value: '1.20120' });
    expect(run(ctx({ kind: 'loss' }), [{ type: 'toggle' }]).fields.rate).toBe('1.19880');
  });

  it('follows the boundary while untouched, and reports once a step was taken', () => {
    const opened = protectionReducer(
      initialProtection,
      { type: 'toggle' },
      settleProtection(initialProtection, ctx()),
      ctx(),
    );
    // The state still holds 1.20120, which the new boundary 1.201 x 1.001 = 1.202201 refuses, so
    // the untouched rate is moved onto it.
    expect(settleProtection(opened, ctx({ ask: 1.201 })).fields.rate).toBe('1.20220');
    const down = run(ctx(), [{ type: 'step', direction: 'decrease' }], opened);
    expect(down).toMatchObject({ accepted: false, breach: { relation: 'greater', bound: '1.20120' } });
    expect(down.fields.rate).toBe('1.20119');
    // Down and up again ends on 1.20120, the very value accepted before the steps. It is refused
    // now because `touched` stays set and equal to the boundary is not beyond it.
    expect(
      run(
        ctx(),
        [
          { type: 'step', direction: 'decrease' },
          { type: 'step', direction: 'increase' },
        ],
        opened,
      ).accepted,
    ).toBe(false);
    const beyond = run(ctx(), [{ type: 'step', direction: 'increase' }], opened);
    expect(beyond).toMatchObject({ accepted: true, fields: { rate: '1.20121' } });
  });

  it('in amount mode writes the dollars in cents and the rate they lead to', () => {
    // 12.5 / 1000 = 0.0125 on top of the ask gives the rate 1.21250. With unit 3 the value field
    // carries the amount, and the rate field the rate derived from it.
    const view = run(ctx(), [{ type: 'toggle' }, { type: 'mode', mode: 'amount' }, { type: 'typed', value: 12.5 }]);
    expect(view.fields).toEqual({ unit: 3, rate: '1.21250', value: '12.50' });
    expect(view.accepted).toBe(true);
  });

  it('moves an untouched amount up to the minimum, and refuses a touched one at it', () => {
    const untouched = run(ctx(), [{ type: 'toggle' }, { type: 'mode', mode: 'amount' }]);
    expect(untouched.fields.value).toBe('1.20');
    // A step in amount mode is one cent, taken from the 1.20 shown. The breach carries the bare
    // number 1.2, while the field keeps two decimals.
    const stepped = run(ctx(), [
      { type: 'toggle' },
      { type: 'mode', mode: 'amount' },
      { type: 'step', direction: 'decrease' },
    ]);
    expect(stepped).toMatchObject({ accepted: false, breach: { bound: '1.2' }, fields: { value: '1.19' } });
  });

  it('closing clears the fields and accepts again; reopening after a step starts on the refused boundary', () => {
    const c = ctx();
    const closed = run(c, [{ type: 'toggle' }, { type: 'step', direction: 'decrease' }, { type: 'toggle' }]);
    expect(closed).toMatchObject({ accepted: true, fields: { rate: '', value: '', unit: 1 } });
    // Closing leaves `touched` in the state. Reopening replaces the stepped rate with the
    // boundary, which a touched section may not send.
    const reopened = run(c, [
      { type: 'toggle' },
      { type: 'step', direction: 'decrease' },
      { type: 'toggle' },
      { type: 'toggle' },
    ]);
    expect(reopened).toMatchObject({ accepted: false, fields: { rate: '1.20120' } });
  });

  it('an edited take-profit opens at its own rate, marked as touched', () => {
    const c = ctx({ isEdit: true, positionRate: 1.15 });
    // Opened as touched, 1.19 is reported against the bound and not moved onto it, so the order's
    // own rate stays visible.
    const view = run(c, [{ type: 'toggle', openAt: { rate: 1.19, touched: true } }]);
    expect(view).toMatchObject({ accepted: false, breach: { bound: '1.20100' }, fields: { rate: '1.19000' } });
  });

  describe('a take-profit held by amount on a position half closed since', () => {
    // Set at 1.09795, $15 on 10,000 opened at 1.09645; 5,000 are left, on which that rate is worth $7.50.
    const c = ctx({ isEdit: true, positionRate: 1.09645, dealAmount: 5000, ask: 1.097, bid: 1.0968 });
    // As the edit screen loads it: the amount held, the section opened at the rate held, in amount mode.
    const loaded: ProtectionEvent[] = [
      { type: 'load', amount: 15 },
      { type: 'toggle', openAt: { rate: 1.09795, touched: true, held: true } },
      { type: 'load', mode: 'amount' },
    ];

    it('untouched, is sent at the rate the server holds, and shows what that rate is worth now', () => {
      // The loaded 15 is not used: while the rate is held, the amount is worked out from it as
      // (1.09795 - 1.09645) x 5000 = 7.50. Unit 1 is written although the mode is amount, so the
      // rate goes out unchanged.
      expect(run(c, loaded)).toMatchObject({
        accepted: true,
        amount: 7.5,
        fields: { unit: 1, rate: '1.09795', value: '1.09795' },
      });
    });

    it.each([
      ['a step', [{ type: 'step', direction: 'increase' }] as ProtectionEvent[], '7.51'],
      ['a typed amount', [{ type: 'touch' }, { type: 'typed', value: 9 }] as ProtectionEvent[], '9.00'],
    ])('changed by %s, goes from what it showed', (_n, events, value) => {
      // A step or a key drops the held rate, and the section writes by amount from then on. The
      // step adds its cent to the 7.50 shown, not to the loaded 15.
      expect(run(c, [...loaded, ...events]).fields).toMatchObject({ unit: 3, value });
    });
  });

  it('offers no amount mode without a dollar rate, and stays on rates', () => {
    const c = ctx({ toUsd: undefined, fromUsd: undefined });
    // The mode event is still stored in the state, but without both converters settling falls
    // through to the rate branch, which keeps the boundary rate and has no amount to preview.
    const view = run(c, [{ type: 'toggle' }, { type: 'mode', mode: 'amount' }]);
    expect(view).toMatchObject({ amountModeAvailable: false, amount: undefined, fields: { unit: 1, rate: '1.20120' } });
  });
});
