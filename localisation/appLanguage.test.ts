/*
 * Exercises the choice of language at start, from the stored choice or the device's locales
 * through the fetch of its table to the layout direction and the restart it needs. Fakes replace
 * the device locale and the layout, and a changed catalogue supplies a table that arrives, one
 * that fails and one that is absent. Storage, fake state and timers are reset around each test,
 * while the i18n instance and the app store live on through the file, so a test that depends on
 * the current language has to set it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { overrideConfig } from '@/config';
import deviceLocale from '@/platform/deviceLocale';
import type { createFakeDeviceLocale } from '@/platform/deviceLocale/fake';
import layoutDirection from '@/platform/layoutDirection';
import type { createFakeLayoutDirection } from '@/platform/layoutDirection/fake';

// The fake is required inside the factory because Jest hoists this call above the imports, where
// an imported name could not be used yet.
jest.mock('@/platform/deviceLocale', () => ({
  __esModule: true,
  default: jest.requireActual('@/platform/deviceLocale/fake').createFakeDeviceLocale(),
}));
jest.mock('@/platform/layoutDirection', () => ({
  __esModule: true,
  default: jest.requireActual('@/platform/layoutDirection/fake').createFakeLayoutDirection(),
}));
// An Arabic Velmora table (sharing the English rows) stands in for a right-to-left language, a
// Turkish one for a table that cannot be fetched, and German, taken out of the catalogue here, for a
// language whose table does not exist yet.
jest.mock('@/catalogue/registry/brand', () => {
  const actual = jest.requireActual('@/catalogue/registry/brand');
  return {
    brandCatalogue: () => {
      const real = actual.brandCatalogue();
      // Without its record, German is a language the catalogue does not offer, whichever way it is
      // chosen: by the device or by a stored choice.
      const languages = Object.fromEntries(Object.entries(real.languages).filter(([code]) => code !== 'de'));
      // One row differs from English, which is enough to tell the two tables apart.
      const arabic = { shared: { ...real.english.shared, vqm_order_details: 'تفاصيل الطلب' }, own: { velmora: {} } };
      return {
        ...real,
        languages: {
          ...languages,
          ar: { sets: ['velmora'], load: () => Promise.resolve(arabic) },
          tr: { sets: ['velmora'], load: () => Promise.reject(new Error('offline')) },
        },
      };
    },
  };
});

import {
  deviceLanguage,
  forceAppDirection,
  getDefaultAppLanguageForDevice,
  initAppLanguage,
  RESTART_DELAY_MS,
  SELECTED_LANGUAGE_KEY,
} from './appLanguage';
import { i18n, setI18nLanguageByCode } from './i18n';
import { currentLanguage } from '@/core/contracts';
import { store as appStore } from '@/core/store';
import { loadedTable } from '@/catalogue';
import { log } from '@/core/log';

/**
 * The import has the type of the real module, though at run time it is the fake; the cast gives
 * access to the fields the tests set.
 */
const mockDevice = deviceLocale as ReturnType<typeof createFakeDeviceLocale>;
const mockLayout = layoutDirection as ReturnType<typeof createFakeLayoutDirection>;

let restore: () => void;
beforeEach(async () => {
  restore = overrideConfig({ BRAND: 'velmora', ENV: 'prod' });
  await AsyncStorage.clear();
  mockDevice.locales = [];
  // The fields are written into the existing state object, so whatever holds a reference to it
  // sees the reset.
  Object.assign(mockLayout.state, { rtl: false, pendingRTL: false, restarts: 0, keeps: true });
  jest.useFakeTimers();
});
// A restart still waiting is run while the timers are fake and the configuration is still
// overridden, so it cannot fall into the next test, whose beforeEach sets the restart count back
// to 0.
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
  restore();
});

/**
 * The choice is written as JSON under the key the start reads, as if an earlier run had stored it.
 */
const store = (value: unknown) => AsyncStorage.setItem(SELECTED_LANGUAGE_KEY, JSON.stringify(value));

describe('device language', () => {
  // For Chinese the script decides and not the region: zh-Hant-TW gives "tw", but zh-TW, which
  // names no script, gives "zh".
  it.each([
    ['zh-Hant-TW', 'tw'],
    ['zh-Hans-CN', 'zh'],
    ['zh-TW', 'zh'],
    ['en-GB', 'en'],
    ['pt-BR', 'pt'],
    ['ar', 'ar'],
  ])('reads %s as %s', (tag, code) => {
    // The second locale is there to be ignored: the device's first one decides.
    mockDevice.locales = [tag, 'de-DE'];
    expect(deviceLanguage()).toBe(code);
  });

  it('is absent when the device reports no locale', () => {
    expect(deviceLanguage()).toBeUndefined();
  });
});

describe('the language chosen at start', () => {
  // Each row holds a name, the stored choice, the device's locales and the expected code. Where
  // the stored choice is undefined the storage stays empty and the device decides: nl-BE gives
  // "nl", while sv-SE gives "sv", which has no record, and so English.
  it.each([
    ['a stored choice over the device language', { code: 'ar', direction: 'rtl' }, ['en-GB'], 'ar'],
    ['the device language when it is installed', undefined, ['ar-EG'], 'ar'],
    ['English for a Persian device (table not installed)', undefined, ['fa-IR'], 'en'],
    ['English for a Serbian device in Latin script (table not installed)', undefined, ['sr-Latn-RS'], 'en'],
    ['English for a Serbian device in Cyrillic script (table not installed)', undefined, ['sr-Cyrl-RS'], 'en'],
    [
      'the device language whatever brands its record names (Polish, offered by Tolvara alone)',
      undefined,
      ['pl-PL'],
      'pl',
    ],
    ['the language part of a regional device tag (Dutch of Belgium)', undefined, ['nl-BE', 'fr-BE'], 'nl'],
    ['Swedish for a device whose language part is the code "se" (se-NO)', undefined, ['se-NO'], 'se'],
    ['the device language up to its first hyphen (Malay from ms-MY)', undefined, ['ms-MY'], 'ms'],
    ['Vietnamese for a Vietnamese device with a region (vi-VN)', undefined, ['vi-VN'], 'vi'],
    ['the device language "no" (Norwegian, offered by Tolvara alone)', undefined, ['no-NO'], 'no'],
    ['English for a Bokmål or Nynorsk device tag (nb, nn), which no record has', undefined, ['nb-NO', 'nn-NO'], 'en'],
    ['Tamil for a Tamil device of India (ta-IN)', undefined, ['ta-IN'], 'ta'],
    ['Thai for a Thai device, whatever brands its record names (th-TH)', undefined, ['th-TH'], 'th'],
    ['the Portuguese table for a device of Portugal', undefined, ['pt-PT'], 'pt'],
    ['the Portuguese table of Portugal for a Brazilian device too', undefined, ['pt-BR'], 'pt'],
    ['the device language up to its first hyphen (Tagalog from tl-PH)', undefined, ['tl-PH'], 'tl'],
    ['Simplified Chinese for a zh-Hans device', undefined, ['zh-Hans-CN'], 'zh'],
    ['Simplified Chinese for a Chinese device tag without a script (zh-HK)', undefined, ['zh-HK'], 'zh'],
    ['Traditional Chinese for a zh-Hant device', undefined, ['zh-Hant-HK'], 'tw'],
    ['English for a language whose table does not exist yet', undefined, ['de-DE'], 'en'],
    ['English for codes no record has (sv, nb, fil)', undefined, ['sv-SE'], 'en'],
    ['English when the device reports nothing', undefined, [], 'en'],
  ])('takes %s', async (_name, stored, locales, code) => {
    if (stored) await store(stored);
    mockDevice.locales = locales;
    expect((await getDefaultAppLanguageForDevice()).code).toBe(code);
  });

  it('never starts a Brazilian device in Brazilian Portuguese: its language part is "pt"', async () => {
    mockDevice.locales = ['pt-BR'];
    expect((await getDefaultAppLanguageForDevice()).code).not.toBe('pb');
  });

  it('fetches the Brazilian Portuguese table once it is the stored choice', async () => {
    await store({ code: 'pb', direction: 'ltr' });
    mockDevice.locales = ['pt-BR'];
    await expect(initAppLanguage()).resolves.toEqual({ code: 'pb', direction: 'ltr' });
    // The start above has fetched the table, so it can be read here directly; the texts below pair
    // with the keys by position.
    const table = loadedTable('velmora', 'pb')!;
    expect(['bid', 'ask', 'buy', 'sell', 'yes', 'yesBtn', 'username'].map((key) => table[key])).toEqual([
      'Venda',
      'Compra',
      'Comprar',
      'Vender',
      'Sim',
      'Yes',
      'Nome de usuário:',
    ]);
  });

  // The whole record is compared, so the direction has to come back from storage along with the
  // code.
  it('returns the stored choice unchanged, whatever the device says', async () => {
    await store({ code: 'ar', direction: 'rtl' });
    mockDevice.locales = ['ko-KR'];
    expect(await getDefaultAppLanguageForDevice()).toEqual({ code: 'ar', direction: 'rtl' });
  });

  it.each([
    ['Persian', { code: 'fa', direction: 'rtl' }],
    ['Serbian', { code: 'sr', direction: 'ltr' }],
    ['a language without a table', { code: 'de', direction: 'ltr' }],
    ['a code of no record', { code: 'xx', direction: 'ltr' }],
  ])('falls back to English when the stored choice is %s, so no screen shows bare keys', async (_name, stored) => {
    await store(stored);
    await expect(initAppLanguage()).resolves.toEqual({ code: 'en', direction: 'ltr' });
    expect(i18n.language).toBe('en');
    // The Persian choice was stored as right to left, yet the direction follows the language
    // really shown, so no turn of the layout is left pending.
    expect(mockLayout.state.pendingRTL).toBe(false);
  });
});

describe('the language the calls carry', () => {
  it.each([
    ['arrives', 'ar', 'ar'],
    ['cannot be fetched', 'tr', 'en'],
  ])('is the chosen one while its table is on its way; once it %s, the one shown', async (_how, code, after) => {
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    // Nothing resets i18n between the rows: the first one leaves Arabic current, and the second
    // expects English before its table is asked for.
    await setI18nLanguageByCode('en');
    const asked = setI18nLanguageByCode(code);
    // The two differ while the table is on its way: the screen still shows English, while
    // currentLanguage already gives the code asked for. After a failure it goes back to "en" with
    // the screen.
    expect([i18n.language, currentLanguage()]).toEqual(['en', code]);
    await asked;
    expect([i18n.language, currentLanguage()]).toEqual([after, after]);
    // A table that cannot be fetched is said once; one that arrives says nothing.
    expect(warn).toHaveBeenCalledTimes(after === code ? 0 : 1);
  });
});

describe('a chosen language whose table cannot be fetched', () => {
  it('leaves English current and left to right, and says so', async () => {
    // The spy records the warning and keeps it from being written; the restoreMocks setting of the
    // Jest configuration takes it off after the test.
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    await store({ code: 'tr', direction: 'ltr' });
    mockLayout.state.rtl = false;
    await expect(initAppLanguage()).resolves.toEqual({ code: 'en', direction: 'ltr' });
    expect(i18n.language).toBe('en');
    const notices = appStore.getState().userSlice.mainModalMessage;
    expect(notices.map((message) => [message.header, message.text])).toEqual([['notice', 'problemCurrentService']]);
    // The error is the one the changed catalogue rejects with for "tr", so the cause of the
    // failure reaches the log.
    expect(warn.mock.calls).toEqual([['The "tr" texts could not be loaded', new Error('offline')]]);
  });
});

describe('layout direction', () => {
  it('turns the layout right to left for a stored Arabic choice and restarts once, later', async () => {
    await store({ code: 'ar', direction: 'rtl' });
    await expect(initAppLanguage()).resolves.toEqual({ code: 'ar', direction: 'rtl' });
    // A second start before the delay has passed must not add a second restart: the count below
    // goes from 0 to 1, not to 2.
    await initAppLanguage();
    expect(i18n.language).toBe('ar');
    expect(mockLayout.state.pendingRTL).toBe(true);
    expect(mockLayout.state.restarts).toBe(0);
    jest.advanceTimersByTime(RESTART_DELAY_MS);
    expect(mockLayout.state.restarts).toBe(1);
    // After the restart the flag matches: the next start changes nothing.
    await initAppLanguage();
    // Runs a restart that this start might have scheduled by mistake; without it the unchanged
    // count would prove nothing.
    jest.runOnlyPendingTimers();
    expect(mockLayout.state.restarts).toBe(1);
  });

  it('never restarts for a direction the platform cannot keep (page storage blocked), start after start', async () => {
    mockLayout.state.keeps = false;
    await store({ code: 'ar', direction: 'rtl' });
    for (let start = 0; start < 3; start += 1) {
      await expect(initAppLanguage()).resolves.toEqual({ code: 'ar', direction: 'rtl' });
      expect(i18n.language).toBe('ar');
      // Four times the delay gives a restart ample time to fire, and three starts in a row would
      // show up a loop, in which each start finds the direction unkept and restarts again.
      jest.advanceTimersByTime(RESTART_DELAY_MS * 4);
    }
    expect(mockLayout.state.restarts).toBe(0);
  });

  it('turns it back left to right for English and leaves a matching layout alone', () => {
    // Set directly, as an earlier right-to-left session would have left the layout. The first call
    // turns it and restarts once; the second finds it already matching, so the count stays at 1.
    mockLayout.state.rtl = true;
    forceAppDirection('ltr');
    jest.runOnlyPendingTimers();
    expect(mockLayout.state).toMatchObject({ rtl: false, restarts: 1 });
    forceAppDirection('ltr');
    jest.runOnlyPendingTimers();
    expect(mockLayout.state.restarts).toBe(1);
  });
});
