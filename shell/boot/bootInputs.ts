import AsyncStorage from '@react-native-async-storage/async-storage';
import Config from '@/config';
import deviceInfo from '@/platform/deviceInfo';
import deviceLocale from '@/platform/deviceLocale';
import layoutDirection from '@/platform/layoutDirection';
import { secureStore } from '@/platform/secureStore';
import type { BootInputs } from './startCalls';

// What a phone's start knows at boot, read from where the app keeps it: the device store for the language chosen
// and the sign-in flag, the secure store for the session (never the plain one), the device for its ids. Each read
// that fails leaves its input unknown, and the calls that need it are left to the app.

async function stored(key: string, from: { getItem(key: string): Promise<string | null> }): Promise<unknown> {
  try {
    const raw = await from.getItem(key);
    return raw ? (JSON.parse(raw) as unknown) : undefined;
  } catch {
    return undefined;
  }
}

/** The languages written right to left (the page's boot script holds the same list). */
export const RIGHT_TO_LEFT_LANGUAGES = ['ar', 'fa', 'he', 'iw', 'ur', 'ps', 'sd', 'ug', 'yi', 'ckb', 'dv'];

/**
 * The language the app will start in, when boot can tell: the stored choice, else the device's if it is English.
 * And whether the start will turn the layout round: the stored choice's direction, else the device language's, is
 * not the one the layout has.
 */
async function startLanguage(): Promise<{ language?: string; turnsRound: boolean }> {
  const chosen = (await stored('selectedLanguage', AsyncStorage)) as
    { code?: unknown; direction?: unknown } | undefined;
  const device = deviceLocale.preferredLocales()[0]?.split('-')[0]?.toLowerCase();
  const isRTL = layoutDirection.available && layoutDirection.isRTL();
  if (chosen && typeof chosen.code === 'string' && chosen.code)
    return { language: chosen.code, turnsRound: layoutDirection.available && (chosen.direction === 'rtl') !== isRTL };
  const wantRTL = device !== undefined && RIGHT_TO_LEFT_LANGUAGES.includes(device);
  // Whether the brand holds another device language is the app's to tell.
  return { language: device === 'en' ? 'en' : undefined, turnsRound: layoutDirection.available && wantRTL !== isRTL };
}

export async function readBootInputs(storedDomain: string | undefined): Promise<BootInputs> {
  const [{ language, turnsRound }, deviceId, emulator, record, signedInBefore] = await Promise.all([
    startLanguage(),
    deviceInfo.getUniqueId().catch(() => undefined),
    deviceInfo.isEmulator().catch(() => undefined),
    stored('userSessionData', secureStore),
    stored('isFirstAuthOnDevice', AsyncStorage),
  ]);
  const session = record as { sessionToken?: unknown; regulation?: unknown; sessionDomain?: unknown } | undefined;
  const token = typeof session?.sessionToken === 'string' ? session.sessionToken : '';
  const server =
    typeof session?.sessionDomain === 'string' && session.sessionDomain ? session.sessionDomain : undefined;
  return {
    base: storedDomain || Config.DOMAIN,
    baseStored: Boolean(storedDomain),
    appVersion: deviceInfo.getAppVersion(),
    platform: deviceInfo.getPlatform(),
    language,
    deviceId,
    ...(emulator === true ? { attributionId: 'Emulator' } : {}),
    ...(session ? { session: { token, regulation: Boolean(session.regulation), ...(server ? { server } : {}) } } : {}),
    signedInBefore: signedInBefore === true,
    ...(turnsRound ? { turnsRound } : {}),
  };
}
