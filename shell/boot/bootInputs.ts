import AsyncStorage from '@react-native-async-storage/async-storage';
import Config from '@/config';
import deviceInfo from '@/platform/deviceInfo';
import deviceLocale from '@/platform/deviceLocale';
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

/** The language the app will start in, when boot can tell: the stored choice, else the device's if it is English. */
async function startLanguage(): Promise<string | undefined> {
  const chosen = (await stored('selectedLanguage', AsyncStorage)) as { code?: unknown } | undefined;
  if (chosen && typeof chosen.code === 'string' && chosen.code) return chosen.code;
  // Whether the brand holds another device language is the app's to tell.
  return deviceLocale.preferredLocales()[0]?.split('-')[0] === 'en' ? 'en' : undefined;
}

export async function readBootInputs(storedDomain: string | undefined): Promise<BootInputs> {
  const [language, deviceId, emulator, record, signedInBefore] = await Promise.all([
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
  };
}
