import dayjs from 'dayjs';
import type { ClosedPositionsQuery } from '@/core/api';
import { addCommasToINT, removeCommaFromInt } from '@/core/format';
import { returnShortNumber } from '@/ui/controls/numberFormat';

// The portfolio's arithmetic and texts: tab labels, pages of rows, the closed-positions query, and how a row
// writes its amounts, rates and profit. No drawing here.

/** Left-to-right mark: keeps "$-12.50" and a unit before its amount in order in right-to-left text. */
export const LRM = '\u200E';

export interface PortfolioLabels {
  open: string;
  orders: string;
  closed: string;
}

/** The three top tabs by label, in the language of the moment; a label is also the tab's route name. */
export const portfolioLabels = (t: (key: string) => string): PortfolioLabels => ({
  open: t('vqm_header_open_positions'),
  orders: t('orders'),
  closed: t('closedPositions'),
});

/** The tab a `section` names, or undefined when it names none. */
export function sectionTab(labels: PortfolioLabels, section: unknown): string | undefined {
  if (typeof section !== 'string') return undefined;
  return [labels.open, labels.orders, labels.closed].includes(section) ? section : undefined;
}

// Paging of the open-positions and orders lists.

export const PAGE_SIZE = 6;
/** Rows marked on screen when a list is created, before it reports what it shows. */
export const FIRST_ON_SCREEN = 5;
/** Instruments subscribed when a list gains focus. */
export const FIRST_SUBSCRIBED = 4;
/** How long a row must stay on screen before it is subscribed. */
export const MIN_ON_SCREEN_MS = 100;

/** Whole pages plus one: a count that is a multiple of the page size has an empty last page. */
export const pageCount = (total: number): number => Math.floor(total / PAGE_SIZE) + 1;

/** The activity indicator under the last row shows while more pages remain, after the first. */
export const showsFooter = (page: number, count: number): boolean => page !== 1 && page !== count;

/** The distinct symbol codes of the rows, in list order, at most `limit` of them. */
export function distinctSymbols(rows: readonly { symbolName?: string }[], limit = Infinity): string[] {
  const seen = new Set<string>();
  for (const row of rows) {
    if (seen.size >= limit) break;
    if (typeof row.symbolName === 'string' && row.symbolName !== '') seen.add(row.symbolName);
  }
  return [...seen];
}

// The closed-positions report.

/** Today from its first to its last millisecond, in device time. */
export function todayRange(now: Date = new Date()): { start: number; end: number } {
  const day = dayjs(now);
  return { start: day.startOf('day').valueOf(), end: day.endOf('day').valueOf() };
}

/** A day as the report query writes it, in device time: "07/3/2026" for the 7th of March. */
export const reportDay = (moment: number | Date): string => dayjs(moment).format('DD/M/YYYY');

/** The query of the closed positions between two moments, the whole report at once. */
export const closedPositionsQuery = (start: number | Date, end: number | Date): ClosedPositionsQuery => ({
  dateFrom: reportDay(start),
  dateTo: reportDay(end),
  page: '0',
  resultsPerPage: '1000',
});

/** The end lies before the start. */
export const isInvertedRange = (start: number, end: number): boolean => end < start;

// Row texts.

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** An amount and its units joined by a blank, the units first where the instrument writes them so. */
export function withUnits(amount: string, units: unknown, unitPosition: unknown, options: { mark?: boolean } = {}) {
  const unit = text(units);
  if (unit === '') return amount;
  if (unitPosition === 'left') return `${options.mark ? LRM : ''}${unit} ${amount}`;
  return `${amount} ${unit}`;
}

/** A deal amount: grouped, two to four decimals. */
export const dealAmount = (value: unknown): string => addCommasToINT(value as string | number | undefined, 4, 2);

/** Profit or loss in dollars with two decimals behind a left-to-right mark: "$-12.50". */
export const pnlText = (value: unknown): string =>
  `${LRM}$${addCommasToINT(value as string | number | undefined, 2, 2)}`;

/** Profit draws in the positive colour only above zero; zero and losses draw in the negative one. */
export const isProfit = (value: unknown): boolean => removeCommaFromInt(value as string | number) > 0;

/** An order's rate with its instrument's decimals, or as received when they are not known. */
export function orderRateText(limitRate: unknown, precision: unknown): string {
  const decimals = Number(precision);
  if (precision === undefined || precision === null || !Number.isInteger(decimals) || decimals < 0)
    return text(limitRate);
  const written = returnShortNumber(limitRate, decimals);
  return written === 'NaN' ? text(limitRate) : written;
}

/** The close moment of a closed position: its date with points for slashes, a blank, its time as received. */
export const closeTimeText = (closeDate: unknown, closeTime: unknown): string =>
  `${text(closeDate).replace(/\//g, '.')} ${text(closeTime)}`;

/** The amount and units of a closed position; right-to-left layout reverses their order. */
export function closedAmountText(amount: string, units: unknown, unitPosition: unknown, rtl: boolean): string {
  const unit = text(units);
  if (unit === '') return amount;
  const unitsFirst = (unitPosition === 'left') !== rtl;
  return unitsFirst ? `${unit} ${amount}` : `${amount} ${unit}`;
}

/** A rate shown as received. */
export const rateText = text;
