import { ACCOUNT_CURRENCY, accountMoney, addCommasToINT, removeCommaFromInt, twoDecimalAmount } from '@/core/format';
import type { AccountStatus } from '@/core/api';

// The account figures of the funds tab: which rows show, and how each writes its value. No drawing here.

/** Left-to-right mark: keeps "$ -12.50" in order in right-to-left text. */
export const LRM = '\u200E';

/** Reads a figure the server sends as a number or numeric text, grouped ("1,500.50") or not; NaN for anything else. */
export function readFigure(value: unknown): number {
  if (value === '' || value === null) return 0;
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return Number.NaN;
  const text = value.trim();
  // Thousands commas only between groups of three digits; any other text is no number.
  if (!/^-?(\d{1,3}(,\d{3})+|\d+)(\.\d+)?$/.test(text)) return Number.NaN;
  return removeCommaFromInt(text);
}

/** A money figure in the account's money ("$ 1,500.50"); "$ 0" when it reads as no number. */
export function moneyFigure(value: unknown): string {
  const number = readFigure(value);
  if (!Number.isFinite(number)) return `${LRM}${ACCOUNT_CURRENCY.sign} 0`;
  return `${LRM}${accountMoney(number)}`;
}

/** The margin level: the number with exactly 2 decimals and "%", or "0%" when it is absent, empty or zero. */
export function percentFigure(margin: unknown, hasStatus: boolean): string {
  const number = readFigure(margin);
  if (
    !hasStatus ||
    margin === undefined ||
    margin === '' ||
    margin === null ||
    !Number.isFinite(number) ||
    number === 0
  )
    return '0%';
  return `${LRM}${number.toFixed(2)}%`;
}

/** The bonus: "$ " and the value grouped with at most 3 decimals and no trailing zeros; "$ 0" for none. */
export function bonusFigure(value: unknown): string {
  const number = readFigure(value);
  if (value === undefined || !Number.isFinite(number) || number === 0) return `${LRM}${ACCOUNT_CURRENCY.sign} 0`;
  return `${LRM}${ACCOUNT_CURRENCY.sign} ${addCommasToINT(number)}`;
}

/** The points: " 12.00 / 1,000.00" (points with 2 decimals, ungrouped; the goal grouped, "0.00" without one). */
export function pointsFigure(points: unknown, goal: unknown): string {
  const collected = readFigure(points);
  const target = readFigure(goal);
  const left = Number.isFinite(collected) && points !== undefined ? collected.toFixed(2) : '0.00';
  const right = Number.isFinite(target) && goal !== undefined ? twoDecimalAmount(target) : '0.00';
  return `${LRM} ${left} / ${right}`;
}

export interface FigureRow {
  /** The translation key of the row's label. */
  title: string;
  value: string;
  /** The translation key of the row's help text. */
  tooltip: string;
}

export interface FigureContext {
  isDemo: boolean;
  brand: string;
}

/** The brands that show the points row to every regulation; the others only to the international one. */
const POINTS_BRANDS = ['velmora', 'brisko'];

/** The rows of the figures table in order, for the account status (none for a guest). */
export function figureRows(status: AccountStatus | undefined, { isDemo, brand }: FigureContext): FigureRow[] {
  const figure = (name: string) => (status ? status[name] : undefined);
  const bonus = (status?.bonus ?? undefined) as Record<string, unknown> | undefined;
  const withBonus = !isDemo && Boolean(status?.bonusAvailable);
  const regulation = (status?.userInfo as Record<string, unknown> | undefined)?.userRegulation;
  const withPoints = withBonus && (POINTS_BRANDS.includes(brand) || regulation === 'INTERNATIONAL');
  const cashOut = readFigure(figure('availableForCashout'));
  const rows: (FigureRow | false)[] = [
    { title: 'vqm_available', value: moneyFigure(figure('balance')), tooltip: 'toolTip_available_balance' },
    { title: 'equity', value: moneyFigure(figure('equity')), tooltip: 'toolTip_equity' },
    {
      title: 'maintenanceMargin',
      value: moneyFigure(figure('totalMaintenanceMargin')),
      tooltip: 'mobile_toolTip_maintenanceMargin',
    },
    { title: 'margin', value: percentFigure(figure('margin'), Boolean(status)), tooltip: 'toolTip_margin' },
    { title: 'vqm_labels_profit_and_loss', value: moneyFigure(figure('openPL')), tooltip: 'toolTip_openP&L' },
    { title: 'vqm_exposure', value: moneyFigure(figure('exposure')), tooltip: 'toolTip_netExposure' },
    withBonus && { title: 'vqm_bonuses', value: bonusFigure(bonus?.value), tooltip: 'toolTip_pendingBonus' },
    withPoints && {
      title: 'zelmars',
      value: pointsFigure(bonus?.zelmars, bonus?.goal),
      tooltip: 'vqm_tooltips_zelmars',
    },
    {
      title: 'title_available_for_cashout',
      // Cash-out below zero is nothing to take out.
      value: moneyFigure(Number.isFinite(cashOut) && cashOut < 0 ? 0 : figure('availableForCashout')),
      tooltip: 'toolTip_available_for_cashout',
    },
  ];
  return rows.filter((row): row is FigureRow => row !== false);
}

/** The verification notice shows while a signed-in account's questionnaire is not complete. */
export function isVerificationIncomplete(status: AccountStatus | undefined): boolean {
  const info = status?.userInfo as Record<string, unknown> | undefined;
  return Boolean(info) && info?.regulationStatus !== 'REGULATION_COMPLETED';
}
