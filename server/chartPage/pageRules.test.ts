/*
 * Checks three pure functions by value, with no page or server running: messages are parsed and
 * normalised, deals are picked for one instrument, and signal values are paired with bar times.
 */
import { dealsOf, readInbound, signalPoints } from './pageRules';

describe('what the chart page reads of the app', () => {
  // A symbol message without a name is rejected whole, while positions of the wrong shape become
  // an empty map and such orders become null.
  it.each([
    [
      { event: 'symbol', symbolName: 'EURUSD' },
      { event: 'symbol', symbolName: 'EURUSD' },
    ],
    [JSON.stringify({ event: 'symbol', symbolName: 'GOLD' }), { event: 'symbol', symbolName: 'GOLD' }],
    [{ event: 'symbol' }, null],
    [{ event: 'signal' }, { event: 'signal', signal: null }],
    [
      { event: 'positions', openPositions: [], openOrders: 'x' },
      { event: 'positions', openPositions: {}, openOrders: null },
    ],
    [
      { event: 'selected-deal', dealId: 5 },
      { event: 'selected-deal', dealId: '5' },
    ],
    [{ event: 'chart-loaded' }, null],
    ['not json', null],
  ])('%j reads as %j', (data, read) => {
    expect(readInbound(data)).toEqual(read);
  });

  it('draws the deals of the instrument on screen only', () => {
    const deals = dealsOf(
      {
        1: { symbolName: 'EURUSD', dealType: 'sell', rate: 1.1, displayAmount: 1000 },
        2: { symbolName: 'GOLD', rate: 2 },
      },
      { 9: { symbolName: 'EURUSD', dealType: 'buy', limitRate: 1.05, buyAmount: 500 } },
      'EURUSD',
    );
    // Ids are the map keys, hence strings. The order takes its rate from limitRate and, being a
    // buy, its amount from buyAmount.
    expect(deals).toEqual([
      { kind: 'position', id: '1', side: 'sell', rate: 1.1, amount: 1000 },
      { kind: 'order', id: '9', side: 'buy', rate: 1.05, amount: 500 },
    ]);
  });

  it('lays a signal over the last bars', () => {
    // Two points on three bars start at index 3 - 2 = 1, which is time 20.
    expect(signalPoints({ points: [5, 6] }, [10, 20, 30])).toEqual([
      { time: 20, value: 5 },
      { time: 30, value: 6 },
    ]);
    // Here the start would be 1 - 4 = -3, so nothing is drawn.
    expect(signalPoints({ points: [1, 2, 3, 4] }, [10])).toEqual([]);
    expect(signalPoints(null, [10])).toEqual([]);
  });
});
