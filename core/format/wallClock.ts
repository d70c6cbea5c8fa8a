import dayjs, { type Dayjs } from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

// The date library serves the screens that write dates in words; it is not needed for a start's first screen.
dayjs.extend(localizedFormat);

/** What a date in words holds: the date and the time, the time alone, or the date alone. */
export type DateForm = 'dateTime' | 'time' | 'date';

// The date locale's long forms, and the English ones that stand in for a locale without them (the built-in English).
const FORMS: Readonly<Record<DateForm, readonly [string, string]>> = {
  dateTime: ['llll', 'ddd, MMM D, YYYY h:mm A'],
  time: ['LT', 'h:mm A'],
  date: ['ll', 'MMM D, YYYY'],
};

/** `date` in the words of the date locale in force. */
export function inWords(date: Dayjs, form: DateForm): string {
  const [localised, english] = FORMS[form];
  try {
    return date.format(localised);
  } catch {
    return date.format(english);
  }
}

/** "2026-03-01T14:05:00Z" as the localised long date-time of those wall-clock values, with no zone shift. */
export function convertUTCToISO(text: string): string {
  const match = /^(\d{4}-\d{2}-\d{2})T(\d{2}:\d{2}:\d{2})[A-Za-z]$/.exec(text ?? '');
  const wallClock = match ? `${match[1]}T${match[2]}` : text;
  const date = dayjs(wallClock);
  if (!date.isValid()) return text;
  return inWords(date, 'dateTime');
}
