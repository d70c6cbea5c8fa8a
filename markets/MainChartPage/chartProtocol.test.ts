/*
 * Runs the chart page's pure functions over tables of plain inputs, with no component rendered and
 * no store built. The path tested is the one a page message takes: it is decoded or dropped, and a
 * card request is then turned into a navigation target for a deal in the account's maps. The
 * messages going the other way, positions and the signal overlay, are checked for content and for
 * leaving shared objects apart. The factories supply complete records, so each case names only the
 * fields it depends on.
 */
import { makeOrder, makePosition, makeSymbolRecord } from '@/test/factories';
import { cardTarget } from './cardTargets';
import { chartPageUrl, decodePageEvent, positionsMessage, signalStep } from './chartProtocol';

describe('page messages', () => {
  it.each([
    [{ event: 'chart-loaded' }, { event: 'chart-loaded' }],
    [
      { event: 'close-order', dealId: 7001 },
      { event: 'close-order', dealId: 7001 },
    ],
    [
      { event: 'open-card', dealId: '5001', sideCardType: 'position-details', extra: 1 },
      { event: 'open-card', dealId: '5001', sideCardType: 'position-details' },
    ],
    [{ event: 'close-order' }, null],
    [{ event: 'close-order', dealId: { id: 1 } }, null],
    [{ event: 'open-card', dealId: 1, sideCardType: 'launch-missiles' }, null],
    [{ event: 'open-card', dealId: 1 }, null],
    [{ event: 'open-card', dealId: '', sideCardType: 'edit-order' }, null],
    // the app's own messages come back through the listener and are not acted on
    [{ event: 'symbol', symbolName: 'EURUSD' }, null],
    [{ event: 'positions', openPositions: {} }, null],
    [{ noEvent: true }, null],
    [null, null],
  ])('%j is read as %j', (message, decoded) => {
    // The decoder builds a new event from the fields it knows, so `extra: 1` must be gone from the
    // result. A bad deal id or card type drops the whole message to null instead of passing on a
    // partial event. The cast lets the table hold misshapen rows.
    expect(decodePageEvent(message as Record<string, unknown> | null)).toEqual(decoded);
  });
});

describe('the page address', () => {
  it.each([
    [
      { isDarkMode: true, twVersion: '2.0', hasSession: true },
      'https://t.example/tw-chart/?isMobile=true&theme=dark&v=2.0',
    ],
    [{ isDarkMode: false, hasSession: true }, 'https://t.example/tw-chart/?isMobile=true&theme=light&v=1.1'],
    [
      { isDarkMode: false, hasSession: false },
      'https://t.example/tw-chart/?isMobile=true&theme=light&v=1.1&saveOff=true',
    ],
  ])('%j gives %s', (options, url) => {
    // The domain here already ends in a slash, so the exact match also shows that no second one is
    // added. Without `twVersion` the address falls back to 1.1.
    expect(chartPageUrl('https://t.example/', options)).toBe(url);
  });
});

describe('the positions message', () => {
  it('gives each position the amount of its side, copies the orders and leaves the store untouched', () => {
    // The two amounts of each position differ, so picking the wrong side shows: the buy must give
    // 1000 and not 1085, the sell 2000 and not 2170.
    const buy = makePosition({ dealId: 1, dealType: 'buy', buyAmount: 1000, sellAmount: 1085 });
    const sell = makePosition({ dealId: 2, dealType: 'sell', buyAmount: 2170, sellAmount: 2000 });
    const orders = { 9: makeOrder({ limitId: 9 }) };
    const message = positionsMessage({ 1: buy, 2: sell }, orders);
    expect(message.openPositions[1].displayAmount).toBe(1000);
    expect(message.openPositions[2].displayAmount).toBe(2000);
    expect(message.openOrders).toEqual(orders);
    // Equal in content but not the same object: the orders go through a JSON round trip, so a
    // change to the message cannot reach the caller's map.
    expect(message.openOrders).not.toBe(orders);
    expect(buy.displayAmount).toBe(1000);
    expect(positionsMessage({}, undefined)).toEqual({ event: 'positions', openPositions: {}, openOrders: null });
  });
});

describe('the signal overlay', () => {
  // The drawings are shared constants because `signalStep` compares by identity. The row with a
  // freshly fetched list builds equal content in new objects, and that alone makes it post again.
  const a = { points: [1] };
  const b = { points: [2] };
  const list = [{ data: a }, { data: b }];
  it.each([
    ['waits for the chart before drawing the chosen signal', list, 1, undefined, false, { post: false }],
    ['draws it once the chart is loaded', list, 1, undefined, true, { post: true, drawing: b, lastPosted: b }],
    ['does not post the same drawing again', list, 1, b, true, { post: false, lastPosted: b }],
    [
      'takes the drawing away when the choice is cleared',
      list,
      undefined,
      b,
      true,
      { post: true, drawing: null, lastPosted: null },
    ],
    [
      'takes the old drawing away before the new chart has loaded',
      list,
      0,
      b,
      false,
      { post: true, drawing: null, lastPosted: null },
    ],
    [
      'a freshly fetched list counts as new',
      [{ data: { points: [2] } }, { data: { points: [2] } }],
      1,
      b,
      true,
      { post: true },
    ],
    ['a failed fetch leaves what is drawn', false, 1, b, true, { post: false, lastPosted: b }],
    ['an empty list leaves what is drawn', [], 1, b, true, { post: false, lastPosted: b }],
  ])('%s', (_name, signals, index, last, loaded, expected) => {
    // Each row lists just the fields it is about. For index 0 with `b` drawn and no chart loaded,
    // the new drawing has to wait but the old one is removed at once, leaving `lastPosted` null
    // for the next step.
    expect(signalStep(signals, index, last, loaded)).toMatchObject(expected);
  });
});

describe('cards', () => {
  // Deal 5001 exists only among the positions and 7001 only among the orders, so asking to edit
  // order 5001 must give null. The record's `enabled: false` is what the position and order
  // parameters are expected to carry.
  const context = {
    symbol: 'EURUSD',
    record: makeSymbolRecord({ enabled: false, units: 'EUR' }),
    positions: { 5001: makePosition({ dealId: 5001, dealType: 'sell' }) },
    orders: { 7001: makeOrder({ limitId: 7001, dealType: 'buy' }) },
    ordersSection: 'Orders',
  };
  const back = { source: 'main-chart', symbol: 'EURUSD' };

  it.each([
    [
      'close-position',
      5001,
      {
        kind: 'user',
        screen: 'close-active-position',
        params: { ...back, position: expect.objectContaining({ dealId: 5001, enabled: false }) },
      },
    ],
    [
      'position-details',
      '5001',
      {
        kind: 'user',
        screen: 'position-details',
        params: { ...back, units: 'EUR', isBuy: false, position: expect.objectContaining({ dealId: 5001 }) },
      },
    ],
    [
      'edit-position',
      5001,
      {
        kind: 'user',
        screen: 'edit-position',
        params: { ...back, isBuy: false, position: expect.objectContaining({ enabled: false }) },
      },
    ],
    [
      'order-details',
      7001,
      { kind: 'user', screen: 'order-details', params: { ...back, isBuy: true, limitId: 7001, symbolName: 'EURUSD' } },
    ],
    [
      'edit-order',
      7001,
      {
        kind: 'user',
        screen: 'edit-order',
        params: { ...back, isBuy: true, order: expect.objectContaining({ limitId: 7001, enabled: false }) },
      },
    ],
    ['close-order', 7001, { kind: 'portfolio', section: 'Orders' }],
    ['position-details', 999, null],
    ['edit-order', 5001, null],
    // names every plain object inherits are no deal ids
    ['position-details', 'constructor', null],
    ['close-position', '__proto__', null],
    ['edit-position', 'toString', null],
    ['order-details', 'hasOwnProperty', null],
    ['edit-order', 'constructor', null],
  ] as const)('%s of deal %p leads to %j', (type, dealId, target) => {
    // Number and string ids reach the same entry, since the lookup turns both into a string key.
    // `close-order` leads to the portfolio without any lookup.
    expect(cardTarget(type, dealId, context)).toEqual(target);
  });
});
