/*
 * Checks the ticket's plain rules without rendering anything: the amount index, the record that is
 * sent, and the two decisions behind Confirm. The tables cover the edges the screen relies on,
 * such as the ends of the amount list and the order in which the reasons to stop are weighed.
 */
import { makeSymbolRecord } from '@/test/factories';
import {
  canConfirm,
  confirmStep,
  dealToSend,
  initialDealRecord,
  INITIAL_FLAGS,
  quoteFields,
  stepCounter,
} from './ticketRules';

describe('amount stepping', () => {
  // With four amounts the index stays within 0 to 3. An unknown direction leaves it alone, and an
  // empty list gives 0, never -1.
  it.each([
    [0, 'decrease', 4, 0],
    [0, 'increase', 4, 1],
    [3, 'increase', 4, 3],
    [3, 'decrease', 4, 2],
    [2, 'sideways', 4, 2],
    [0, 'increase', 0, 0],
  ])('from %p, %p over %p amounts gives %p', (counter, direction, length, next) => {
    expect(stepCounter(counter, direction, length)).toBe(next);
  });
});

describe('the deal sent', () => {
  const symbol = makeSymbolRecord({ ask: 1.2, bid: 1.1998, premium1h: 0.4 });

  it.each([
    [true, { marketRate: 1.2, dealOpenRate: 1.2, buyCurrencyCode: '2002', sellCurrencyCode: '2001' }],
    [false, { marketRate: 1.1998, dealOpenRate: 1.1998, buyCurrencyCode: '2001', sellCurrencyCode: '2002' }],
  ])('buy %p takes its own side and currencies', (isBuy, fields) => {
    // Both quotes are kept on either side; only the market and opening rates follow the side, the
    // ask for a buy and the bid for a sell, with the two currency codes swapped.
    expect(quoteFields(symbol, isBuy)).toMatchObject({ rateBid: 1.1998, rateAsk: 1.2, premium1h: 0.4, ...fields });
  });

  it('carries the latest quotes, whatever the record held before', () => {
    // The 1.1 stands for a quote that has gone stale since it was written.
    const record = {
      ...initialDealRecord(),
      dealAmount: 1000,
      rateAsk: 1.1,
      marketRate: 1.1,
      dealTakeProfitRate: '1.30000',
    };
    // The live quotes are spread last and so replace 1.1 with 1.2, while fields they do not
    // contain, such as the take-profit, pass through.
    expect(dealToSend(record, symbol, true)).toMatchObject({
      dealAmount: 1000,
      rateAsk: 1.2,
      marketRate: 1.2,
      dealOpenRate: 1.2,
      dealTakeProfitRate: '1.30000',
      dealPremiumPeriod: '1',
    });
  });
});

describe('confirm', () => {
  // The order matters: a guest is sent to sign in even with the keyboard up, and an open keyboard
  // is dealt with before any deal.
  it.each([
    [false, false, false, 'choose-account'],
    [false, true, true, 'choose-account'],
    [true, true, false, 'hide-keyboard'],
    [true, false, true, 'place-order'],
    [true, false, false, 'open-position'],
  ])('signed in %p, keyboard %p, pending %p: %s', (isAuth, keyboard, pending, step) => {
    expect(confirmStep(isAuth, keyboard, pending)).toBe(step);
  });

  // The first row passes, and each later row spoils just one condition, so every condition is
  // shown to block the deal alone.
  it.each([
    ['every flag up, an amount and a price', INITIAL_FLAGS, 1000, true, true],
    ['a take-profit beyond its bound', { ...INITIAL_FLAGS, profit: false }, 1000, true, false],
    ['a stop-loss beyond its bound', { ...INITIAL_FLAGS, loss: false }, 1000, true, false],
    ['an emptied pending rate', { ...INITIAL_FLAGS, rate: false }, 1000, true, false],
    ['no amount', INITIAL_FLAGS, '', true, false],
    ['no price', INITIAL_FLAGS, 1000, false, false],
  ])('%s', (_, flags, dealAmount, hasQuote, allowed) => {
    expect(canConfirm(flags, dealAmount, hasQuote)).toBe(allowed);
  });
});
