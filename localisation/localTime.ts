import { localTime } from '@/core/format/localTime';
import { useDateLocale } from './dateLocale';
import { useLanguageCode } from './translate';

/**
 * For a component that shows moments: keeps the date library on the app language, redraws the caller once that
 * language's locale is in force and whenever the language changes, and returns `localTime` (a moment as the
 * device's clock shows it, in those words). A time the server sends as its own wall-clock reading is no moment:
 * `convertUTCToISO` writes it.
 */
export function useLocalTime(): typeof localTime {
  useDateLocale(useLanguageCode());
  return localTime;
}
