import { useEffect, useSyncExternalStore } from 'react';
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import en from 'dayjs/locale/en';

dayjs.extend(relativeTime);

type DayjsLocale = typeof en;
type LocaleModule = { default: DayjsLocale };

// App language code -> the date library's locale. English comes with the library; every other locale is
// a small chunk of its own, fetched when its language is chosen.
// Swedish ("se" in the app) takes the library's "sv": its "se" is Northern Sami.
const LOCALES: Readonly<Record<string, () => Promise<LocaleModule>>> = {
  ar: () => import('dayjs/locale/ar'),
  az: () => import('dayjs/locale/az'),
  cs: () => import('dayjs/locale/cs'),
  da: () => import('dayjs/locale/da'),
  de: () => import('dayjs/locale/de'),
  es: () => import('dayjs/locale/es'),
  fa: () => import('dayjs/locale/fa'),
  fi: () => import('dayjs/locale/fi'),
  fr: () => import('dayjs/locale/fr'),
  hi: () => import('dayjs/locale/hi'),
  hr: () => import('dayjs/locale/hr'),
  id: () => import('dayjs/locale/id'),
  it: () => import('dayjs/locale/it'),
  ja: () => import('dayjs/locale/ja'),
  ko: () => import('dayjs/locale/ko'),
  ms: () => import('dayjs/locale/ms'),
  nl: () => import('dayjs/locale/nl'),
  no: () => import('dayjs/locale/nb'),
  pb: () => import('dayjs/locale/pt-br'),
  pl: () => import('dayjs/locale/pl'),
  pt: () => import('dayjs/locale/pt'),
  ru: () => import('dayjs/locale/ru'),
  se: () => import('dayjs/locale/sv'),
  sr: () => import('dayjs/locale/sr'),
  ta: () => import('dayjs/locale/ta'),
  th: () => import('dayjs/locale/th'),
  tl: () => import('dayjs/locale/tl-ph'),
  tr: () => import('dayjs/locale/tr'),
  tw: () => import('dayjs/locale/zh-tw'),
  vi: () => import('dayjs/locale/vi'),
  zh: () => import('dayjs/locale/zh-cn'),
};

let latest = 0;
// The app language whose locale is in force, and the callers to redraw when it changes.
let settled = 'en';
let wanted = 'en';
const listeners = new Set<() => void>();

/**
 * Makes the date library speak the app language; any code it has no locale for gives English, and so does
 * a locale that cannot be fetched. When the language changes again before a locale arrives, the later
 * choice holds.
 */
export async function loadDateLocale(code: string): Promise<void> {
  const request = ++latest;
  wanted = code;
  const load = Object.prototype.hasOwnProperty.call(LOCALES, code) ? LOCALES[code] : undefined;
  let locale: DayjsLocale = en;
  if (load) {
    try {
      locale = (await load()).default;
    } catch {
      locale = en;
    }
  }
  if (request !== latest) return;
  try {
    dayjs.locale(locale);
  } catch {
    dayjs.locale('en');
  }
  settled = code;
  listeners.forEach((listener) => listener());
}

/** The app language whose date locale is in force. */
export const dateLocaleCode = (): string => settled;

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Keeps the date library on the given app language and redraws the caller once its locale is in force;
 * returns the language code whose locale the dates are written in.
 */
export function useDateLocale(code: string): string {
  const current = useSyncExternalStore(subscribe, dateLocaleCode, dateLocaleCode);
  useEffect(() => {
    if (code && wanted !== code) void loadDateLocale(code);
  }, [code]);
  return current;
}

/** A time as the date library's phrase relative to `now` ("in 2 days", "3 hours ago"); "" for no time. */
export function relativeToNow(time: unknown, now: number = Date.now()): string {
  if (time === undefined || time === null || time === '') return '';
  const value = dayjs(time as string | number | Date);
  return value.isValid() ? value.from(now) : '';
}
