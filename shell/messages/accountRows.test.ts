/*
 * Runs accountRows with the app's real grouping function, so the expected texts cover row building
 * and number formatting together. One case pins titles, order and emphasis; the table then feeds
 * in unusable or borderline figures and compares only the value column.
 */
import { addCommasToINT } from '@/core/format';
import { accountRows } from './accountRows';

const group = (value: unknown, most: number, least: number) => addCommasToINT(value as number, most, least);
const values = (status: Parameters<typeof accountRows>[0]) => accountRows(status, group).map((row) => row.value);

describe('account summary rows', () => {
  it('shows the five figures in order, the equity row emphasised', () => {
    const rows = accountRows(
      { balance: 1234.5, equity: 2500.5, totalMaintenanceMargin: '10', margin: 7.5, openPL: -12.3 },
      group,
    );
    expect(rows.map((row) => row.title)).toEqual([
      'vqm_available',
      'equity',
      'vqm_tab_maintenance_margin',
      'margin',
      'vqm_labels_profit_and_loss',
    ]);
    // The text '10' is converted to a number before grouping, while margin skips the grouping and
    // uses toFixed(2) with a percent sign. A loss keeps its minus after the currency sign.
    expect(rows.map((row) => row.value)).toEqual(['$ 1,234.50', '$ 2,500.50', '$ 10.00', '7.50%', '$ -12.30']);
    expect(rows.filter((row) => row.emphasis).map((row) => row.title)).toEqual(['equity']);
  });

  // A zero balance passes the >= 0 check and shows two decimals; a refused figure falls back to
  // the bare '$ 0'.
  it.each([
    ['no account status', undefined, ['$ 0', '$ 0', '$ 0', '0.00%', '$ 0']],
    ['a zero balance', { balance: 0 }, ['$ 0.00', '$ 0', '$ 0', '0.00%', '$ 0']],
    ['a negative balance', { balance: -5 }, ['$ 0', '$ 0', '$ 0', '0.00%', '$ 0']],
    [
      'figures that are not numbers',
      { balance: 'x', totalMaintenanceMargin: 'x', margin: 'abc' },
      ['$ 0', '$ 0', '$ 0', '0.00%', '$ 0'],
    ],
    // grouped texts: equity and P&L read them, the plain conversion of the other rows does not
    [
      'grouped texts',
      { balance: '1,000', equity: '1,234.5', openPL: '2,000' },
      ['$ 0', '$ 1,234.50', '$ 0', '0.00%', '$ 2,000.00'],
    ],
  ])('%s', (_name, status, expected) => {
    expect(values(status)).toEqual(expected);
  });
});
