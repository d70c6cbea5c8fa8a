import dayjs, { type Dayjs } from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import deviceLocale from '@/platform/deviceLocale';
import { inWords, type DateForm } from './wallClock';

// A moment (an instant the server sends with its zone, or the device's own clock reading) as the device's
// clock shows it, in the words of the app language. The words come from the date locale in force
// (`useLocalTime` of '@/localisation/dateLocale' keeps it on the app language); the zone is the device's.
// The server's wall-clock times (the tickets' creation, the trading hours) are no moments: `convertUTCToISO`
// writes them as they stand.
dayjs.extend(utc);
dayjs.extend(timezone);

export type Moment = number | Date | string;

export interface LocalTimeOptions {
  /** What is written: the date and the time (the default), the time alone, or the date alone. */
  form?: DateForm;
  /** The zone whose clock is shown, a zone name; the device's zone when left out. */
  zone?: string;
}

// A text names an instant only with its zone: "Z" or an offset after the time.
const ZONED_TEXT = /\d{2}:\d{2}(:\d{2}(\.\d+)?)?\s*(Z|[+-]\d{2}:?\d{2})$/i;

function inZone(moment: Dayjs, zone: string | undefined): Dayjs {
  if (!zone) return moment;
  try {
    return moment.tz(zone);
  } catch {
    // A zone the runtime does not know: the script's own clock, which is the device's.
    return moment;
  }
}

/**
 * `moment` as the device's clock shows it, in the app language: milliseconds since 1970, a Date, or a text with
 * its zone ("2026-12-26T16:37:00Z", "2026-12-26T17:37:00+01:00"). A text without a zone is handed back as it
 * stands (it names no instant); no moment, or one that is not a time, gives "".
 */
export function localTime(moment: Moment | null | undefined, options: LocalTimeOptions = {}): string {
  if (moment === null || moment === undefined || moment === '') return '';
  if (typeof moment === 'string' && !ZONED_TEXT.test(moment.trim())) return moment;
  const parsed = dayjs(typeof moment === 'string' ? moment.trim() : moment);
  if (!parsed.isValid()) return typeof moment === 'string' ? moment : '';
  return inWords(inZone(parsed, options.zone ?? deviceLocale.timeZone()), options.form ?? 'dateTime');
}
