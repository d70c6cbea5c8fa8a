import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

// The date library serves the screens that write dates in words; it is not needed for a start's first screen.
dayjs.extend(localizedFormat);

/** "2026-03-01T14:05:00Z" as the localised long date-time of those wall-clock values, with no zone shift. */
export function convertUTCToISO(text: string): string {
  const match = /^(\d{4}-\d{2}-\d{2})T(\d{2}:\d{2}:\d{2})[A-Za-z]$/.exec(text ?? '');
  const wallClock = match ? `${match[1]}T${match[2]}` : text;
  const date = dayjs(wallClock);
  if (!date.isValid()) return text;
  try {
    return date.format('llll');
  } catch {
    // A date locale without its long formats (the built-in English one) has no "llll": its English form stands in.
    return date.format(ENGLISH_LLLL);
  }
}

const ENGLISH_LLLL = 'ddd, MMM D, YYYY h:mm A';
