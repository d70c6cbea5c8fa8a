/*
 * Pins the lines `dealDetailLines` makes of a deal record: their order, how the figures are
 * written, and which lines are dropped when there is nothing to show.
 */
import { dealDetailLines } from './dealDetailRules';

const deal = {
  id: 190001,
  symbol: 'EURUSD',
  buy: true,
  amount: 12500.12345,
  dealStatus: 'Closed',
  openRate: 1.08512,
  closerate: 1.0861,
  startdate: '28/12/2026 08:00:00',
  closedate: '28/12/2026 09:30:15',
  sl: 1.08,
  tp: 0,
  pnl: -1234.5,
};

describe("a deal's details", () => {
  it('writes each line in order', () => {
    // The comparison covers order and absence alike: `tp` is 0 in the record and has no line here.
    // The amount 12500.12345 is rounded to four decimals and grouped, and the slashes of the dates
    // become dots.
    expect(dealDetailLines(deal, 'EUR/USD')).toEqual([
      { title: 'positionId', value: '190001' },
      { title: 'symbol', value: 'EUR/USD' },
      { title: 'vqm_labels_action', value: 'Buy' },
      { title: 'amount', value: ' 12,500.1235' },
      { title: 'status', value: 'Closed' },
      { title: 'openRate', value: '1.08512' },
      { title: 'close_rate', value: '1.0861' },
      { title: 'open_date', value: '28.12.2026 08:00:00' },
      { title: 'close_date', value: '28.12.2026 09:30:15' },
      { title: 'title_sl_rate', value: '1.08' },
      { title: 'vqm_labels_net_pnl', value: '$ -1,234.5' },
    ]);
  });

  it('leaves out an unknown instrument, an action that is neither side, and zero figures', () => {
    const titles = dealDetailLines({ ...deal, buy: undefined, sl: 0, pnl: 0, closedate: '' }, undefined).map(
      (l) => l.title,
    );
    expect(titles).not.toEqual(expect.arrayContaining(['symbol']));
    for (const gone of ['symbol', 'vqm_labels_action', 'title_sl_rate', 'vqm_labels_net_pnl', 'close_date'])
      expect(titles).not.toContain(gone);
    // False is a side of its own, Sell, while the undefined above drops the line. Index 2 is the
    // action, after the position id and the symbol.
    expect(dealDetailLines({ ...deal, buy: false }, 'EUR/USD')[2].value).toBe('Sell');
  });
});
