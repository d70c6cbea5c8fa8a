import { getFromStorage } from '@/core/storage';
import deviceLocale from '@/platform/deviceLocale';
import layoutDirection from '@/platform/layoutDirection';
import { setI18nLanguageByCode } from './i18n';
import { DEFAULT_LANGUAGE_CODE, getBrandLanguages, type Direction, type LanguageRecord } from './languages';

/** Device storage key of the language the user chose in the settings. */
export const SELECTED_LANGUAGE_KEY = 'selectedLanguage';

/** The short form of a language: what is stored and what `initAppLanguage` returns. */
export interface StoredLanguage {
  code: string;
  direction: Direction;
}

export const RESTART_DELAY_MS = 500;

export function reduceLanguageObject(language: { code: string; direction: Direction }): StoredLanguage {
  return { code: language.code, direction: language.direction };
}

async function readStoredLanguage(): Promise<StoredLanguage | undefined> {
  try {
    const value = await getFromStorage<Partial<StoredLanguage> | null>(SELECTED_LANGUAGE_KEY);
    if (!value || typeof value.code !== 'string') return undefined;
    return { code: value.code, direction: value.direction === 'rtl' ? 'rtl' : 'ltr' };
  } catch {
    return undefined;
  }
}

/** The language part of the device's first preferred locale ("zh-Hant-*" -> "tw", "zh-Hans-*" -> "zh"). */
export function deviceLanguage(): string | undefined {
  const tag = deviceLocale.preferredLocales()[0];
  if (!tag) return undefined;
  if (tag.includes('zh-Hans')) return 'zh';
  if (tag.includes('zh-Hant')) return 'tw';
  return tag.split('-')[0];
}

function englishRecord(languages: LanguageRecord[]): LanguageRecord {
  return languages.find((record) => record.code === DEFAULT_LANGUAGE_CODE)!;
}

/** The stored choice, else the device's language when the brand has it installed, else English. */
export async function getDefaultAppLanguageForDevice(): Promise<StoredLanguage | LanguageRecord> {
  const device = deviceLanguage();
  const stored = await readStoredLanguage();
  if (stored) return stored;
  const languages = getBrandLanguages();
  const match = languages.find((record) => record.code === device && record.available);
  return match ?? englishRecord(languages);
}

let restartTimer: ReturnType<typeof setTimeout> | undefined;

/**
 * True while a restart for a change of layout direction is due: whatever the start-up would ask the server now, it
 * would ask again after the restart, so it asks nothing until then.
 */
export function directionRestartDue(): boolean {
  return restartTimer !== undefined;
}

/**
 * Forces the layout direction; when it has to change, restarts the app shortly after, once. When the platform
 * cannot keep the direction for the next start, the app stays as it is: a restart would come back unchanged.
 */
export function forceAppDirection(direction: Direction): void {
  const wantRTL = direction === 'rtl';
  if (!layoutDirection.available || layoutDirection.isRTL() === wantRTL) return;
  if (!layoutDirection.setRTL(wantRTL)) return;
  if (restartTimer !== undefined) return;
  restartTimer = setTimeout(() => {
    restartTimer = undefined;
    layoutDirection.restart();
  }, RESTART_DELAY_MS);
}

/**
 * Chooses the app language at start and makes it current, with its layout direction, once its
 * table is there. A stored or device language whose table is not installed (Persian, or a language
 * whose table the repository does not hold yet) gives English, never a screen of bare keys; so does
 * a table that cannot be fetched (the user is told, and the next start tries again).
 */
export async function initAppLanguage(): Promise<StoredLanguage> {
  const wanted = await wantedAppLanguage();
  // A table that cannot be fetched leaves the direction as it is: turning round to English would only turn back at
  // the next start, which chooses the same language again.
  return (await setI18nLanguageByCode(wanted.code)) ? wanted : englishLanguage();
}

const englishLanguage = () => reduceLanguageObject(englishRecord(getBrandLanguages()));

/**
 * The language the app starts in, as soon as the stored or device choice is read and before its table is there: the
 * chosen one when the brand has it installed, else English. The first calls of a start carry it. Its direction is
 * forced at once: a start that has to turn round restarts before it asks the server anything but discovery.
 */
export async function wantedAppLanguage(): Promise<StoredLanguage> {
  const chosen = reduceLanguageObject(await getDefaultAppLanguageForDevice());
  const installed = getBrandLanguages().some((record) => record.code === chosen.code && record.available);
  const language = installed ? chosen : englishLanguage();
  forceAppDirection(language.direction);
  return language;
}
