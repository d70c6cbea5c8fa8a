import { ACCOUNT_CURRENCY } from '@/core/format';

type Group = (value: unknown, most: number, least: number) => string;

export interface AccountFigures {
  [field: string]: unknown;
  balance?: unknown;
  equity?: unknown;
  totalMaintenanceMargin?: unknown;
  margin?: unknown;
  openPL?: unknown;
}

export interface AccountRow {
  title: string;
  value: string;
  emphasis: boolean;
}

const missing = (value: unknown) => value === undefined || value === null || value === '';

/** The five rows of the account summary, titles as translation keys. */
export function accountRows(status: AccountFigures | undefined, group: Group): AccountRow[] {
  const s = status ?? {};
  const asNumber = (value: unknown) => (missing(value) ? NaN : Number(value));
  const balance = asNumber(s.balance);
  const maintenance = asNumber(s.totalMaintenanceMargin);
  const margin = asNumber(s.margin);
  const dollars = (value: unknown) => {
    const grouped = group(value, 2, 2);
    // Every figure shows exactly two decimals, a zero one included.
    return `${ACCOUNT_CURRENCY.sign} ${grouped === '0' || grouped === '-0' ? '0.00' : grouped}`;
  };
  // Equity and profit and loss go to the grouping unchanged, so "1,234.5" reads as a number there.
  const passThrough = (value: unknown) => (missing(value) ? `${ACCOUNT_CURRENCY.sign} 0` : dollars(value));
  return [
    {
      title: 'vqm_available',
      value: Number.isFinite(balance) && balance >= 0 ? dollars(balance) : '$ 0',
      emphasis: false,
    },
    { title: 'equity', value: passThrough(s.equity), emphasis: true },
    {
      title: 'vqm_tab_maintenance_margin',
      value: Number.isFinite(maintenance) ? dollars(maintenance) : '$ 0',
      emphasis: false,
    },
    { title: 'margin', value: Number.isFinite(margin) ? `${margin.toFixed(2)}%` : '0.00%', emphasis: false },
    { title: 'vqm_labels_profit_and_loss', value: passThrough(s.openPL), emphasis: false },
  ];
}
