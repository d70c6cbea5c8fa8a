// The date wheel: a date-only picker of year, month and day. Phones and the web draw it their own way;
// both take the same properties.

export interface DateWheelProps {
  /** The date under the wheel. */
  date: Date;
  onDateChange: (date: Date) => void;
  minimumDate?: Date;
  maximumDate?: Date;
  /** Locale of month names and day order, e.g. "en", "zh-Hant". */
  locale?: string;
  textColor?: string;
  /** Typeface of the date where the platform draws it with the app's own (the browser's date field). */
  fontFamily?: string;
  /** Colour the wheel's edges fade into. */
  fadeToColor?: string;
  backgroundColor?: string;
  accessibilityLabel?: string;
  testID?: string;
}

/** `date` kept within the given bounds. */
export function clampDate(date: Date, minimumDate?: Date, maximumDate?: Date): Date {
  if (minimumDate && date.getTime() < minimumDate.getTime()) return new Date(minimumDate.getTime());
  if (maximumDate && date.getTime() > maximumDate.getTime()) return new Date(maximumDate.getTime());
  return date;
}

const pad = (value: number) => String(value).padStart(2, '0');

/** "YYYY-MM-DD" of the date's local day. */
export const toLocalISODate = (date: Date): string =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** The local midnight of a "YYYY-MM-DD" text, or undefined when it is no such date. */
export function fromLocalISODate(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return toLocalISODate(date) === text ? date : undefined;
}

/** Days in a month (month 0 to 11). */
export const daysInMonth = (year: number, month: number): number => new Date(year, month + 1, 0).getDate();
