// The specification rows of the instrument information page. No React here.
import type { SymbolRecord } from '@/core/store';

export interface SpecRow {
  label: string;
  value: string;
  tooltip: string;
  /** The value is figures with their units: written as the language writes numbers. */
  figure?: boolean;
}

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The smallest deal with its unit, on the side the instrument writes it. */
export function minimumAmount(record: SymbolRecord): string {
  const first = Array.isArray(record.dealAmounts) ? record.dealAmounts[0] : undefined;
  if (first === undefined) return '';
  const units = text(record.units);
  return record.position === 'left' ? `${units} ${text(first)}` : `${text(first)} ${units}`;
}

/** The nine rows, in order, with the values of the record as it was when the page opened. */
export function specRows(record: SymbolRecord): SpecRow[] {
  const high = text(record.high);
  const low = text(record.low);
  return [
    { label: 'highLow', value: high || low ? `${high}/${low}` : '', tooltip: 'mobile_current_session', figure: true },
    {
      label: 'vqm_labels_min_amount',
      value: minimumAmount(record),
      tooltip: 'vqm_tooltips_min_amount',
      figure: true,
    },
    {
      label: 'vqm_labels_premium_buy',
      value: text(record.premiumBuy),
      tooltip: 'mobile_tooltips_premium_buy_sell',
      figure: true,
    },
    {
      label: 'vqm_labels_premium_sell',
      value: text(record.premiumSell),
      tooltip: 'mobile_tooltips_premium_buy_sell',
      figure: true,
    },
    { label: 'leverage', value: text(record.leverage), tooltip: 'mobile_tooltips_leverage' },
    { label: 'maintenanceMargin', value: text(record.maintenanceMargin), tooltip: 'mobile_toolTip_maintenanceMargin' },
    { label: 'expiresDaily', value: text(record.expiresDaily), tooltip: 'vqm_tooltips_expires_daily' },
    { label: 'expiryDate', value: text(record.expiryDate) || 'None', tooltip: 'vqm_tooltips_expiry_date' },
    { label: 'tradingHours', value: text(record.tradingHours), tooltip: 'vqm_tooltips_trading_hours' },
  ];
}
