import { ACCOUNT_CURRENCY, APP_WRITING, addCommasToINT, localNumber, type NumberWriting } from '@/core/format';
import { dealMoment } from './reportRules';

// The lines of a deal's details sheet. No drawing here.

export interface DealLine {
  /** The translation key of the line's title. */
  title: string;
  value: string;
}

/** A value worth a line: present, not empty, not zero, not false. */
const shown = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && value !== false && value !== 0 && value !== '0';

/**
 * The deal's lines in order, each left out when its value is absent, empty, zero or false. `displayName` is the
 * instrument's name in the live symbol table (none: no instrument line). The amount, the rates and the profit are
 * written as the language of `writing` writes numbers.
 */
export function dealDetailLines(
  deal: Record<string, unknown>,
  displayName: string | undefined,
  writing: NumberWriting = APP_WRITING,
): DealLine[] {
  const amount = addCommasToINT(deal.amount as number | string | undefined, 4);
  const pnl = addCommasToINT(deal.pnl as number | string | undefined);
  const rate = (value: unknown) =>
    typeof value === 'number' || typeof value === 'string' ? localNumber(String(value), writing) : value;
  const lines: [string, unknown][] = [
    ['positionId', deal.id],
    ['symbol', displayName],
    ['vqm_labels_action', deal.buy === true ? 'Buy' : deal.buy === false ? 'Sell' : undefined],
    ['amount', shown(deal.amount) && amount ? ` ${localNumber(amount, writing)}` : undefined],
    ['status', deal.dealStatus],
    ['openRate', rate(deal.openRate)],
    ['close_rate', rate(deal.closerate)],
    ['open_date', dealMoment(deal.startdate)],
    ['close_date', dealMoment(deal.closedate)],
    ['title_sl_rate', rate(deal.sl)],
    ['title_tp_rate', rate(deal.tp)],
    [
      'vqm_labels_net_pnl',
      shown(deal.pnl) && pnl && pnl !== '0' ? `${ACCOUNT_CURRENCY.sign} ${localNumber(pnl, writing)}` : undefined,
    ],
  ];
  return lines.filter(([, value]) => shown(value)).map(([title, value]) => ({ title, value: String(value) }));
}
