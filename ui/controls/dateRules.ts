/** Rules of the date pair and the date sheet, apart from their drawing. */

export type DateInput = Date | number | undefined | null;

export const FROM_DATE = 'From Date:';
export const TO_DATE = 'To Date:';

const pad = (value: number) => String(value).padStart(2, '0');

export const toDate = (value: DateInput): Date | undefined =>
  value === undefined || value === null ? undefined : new Date(value);

/** A date as the pair shows it: a space, then "DD.MM.YY" in device time. */
export function shortDate(value: DateInput): string {
  const date = toDate(value);
  if (!date || Number.isNaN(date.getTime())) return ' ';
  return ` ${pad(date.getDate())}.${pad(date.getMonth() + 1)}.${pad(date.getFullYear() % 100)}`;
}

export const isStartMode = (mode: string | undefined): boolean => mode === FROM_DATE;

/** The date the wheel starts from: the range end it edits, or now when that is not set. */
export function initialWheelDate(mode: string | undefined, start: DateInput, end: DateInput, now: Date): Date {
  return toDate(isStartMode(mode) ? start : end) ?? now;
}

/** The wheel's bounds: 130 years back from now, up to now. */
export function wheelBounds(now: Date): { minimumDate: Date; maximumDate: Date } {
  const minimumDate = new Date(now.getTime());
  minimumDate.setFullYear(now.getFullYear() - 130);
  return { minimumDate, maximumDate: new Date(now.getTime()) };
}

/** The local midnight of a date's day, as milliseconds. */
export function localMidnight(date: Date): number {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate(), 0, 0, 0, 0).getTime();
}

/** The wheel's locale for an app language: Traditional Chinese goes by its standard tag. */
export const wheelLocale = (code: string): string => (code === 'tw' ? 'zh-Hant' : code);
