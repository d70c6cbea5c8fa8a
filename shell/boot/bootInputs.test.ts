/*
 * Fills the device's stores through the app's own helpers, then checks what readBootInputs makes
 * of them. One case has everything stored; the other has no server and a session in the wrong
 * store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { overrideConfig } from '@/config';
import { clearSessionData, saveSessionData, saveToStorage } from '@/core/storage';
import deviceInfo from '@/platform/deviceInfo';
import { readBootInputs } from './bootInputs';

// What a phone's boot reads, and from where: the session only from the secure store.
let undo: () => void;
beforeEach(async () => {
  await AsyncStorage.clear();
  await clearSessionData();
  // A configured address unlike the stored one shows which of the two a result came from.
  undo = overrideConfig({ DOMAIN: 'https://trade.configured.com/' });
});
afterEach(() => undo());

it('reads the stored server, the chosen language, the install and a stored session', async () => {
  await saveToStorage('selectedLanguage', { code: 'es', direction: 'ltr' });
  await saveToStorage('isFirstAuthOnDevice', true);
  // Saved before the session, whose record is expected to name this server although the call below
  // does not pass it.
  await saveToStorage('Domain', 'https://trade.kept.com/');
  await saveSessionData({ sessionToken: 'tok', regulation: 'FCA' });
  await expect(readBootInputs('https://trade.kept.com/')).resolves.toMatchObject({
    base: 'https://trade.kept.com/',
    baseStored: true,
    language: 'es',
    deviceId: await deviceInfo.getUniqueId(),
    appVersion: deviceInfo.getAppVersion(),
    session: { token: 'tok', regulation: true, server: 'https://trade.kept.com/' },
    signedInBefore: true,
  });
});

it('takes the configured server when none is stored, and no session that only the plain store holds', async () => {
  // Written straight to the plain store, past saveSessionData, so a session in the result could
  // only have been read from there.
  await AsyncStorage.setItem('userSessionData', JSON.stringify({ sessionToken: 'plain', regulation: 'FCA' }));
  const inputs = await readBootInputs(undefined);
  expect(inputs.base).toBe('https://trade.configured.com/');
  expect(inputs.baseStored).toBe(false);
  expect(inputs.session).toBeUndefined();
  expect(inputs.signedInBefore).toBe(false);
});
