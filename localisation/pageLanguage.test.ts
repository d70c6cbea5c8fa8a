/*
 * Drives the text store and reads back what reached two faked platform modules: the language tag
 * told to the layout and the words kept for a failed start. The store is shared by the tests, so
 * each one ends by returning to English.
 */
import layoutDirection from '@/platform/layoutDirection';
import type { createFakeLayoutDirection } from '@/platform/layoutDirection/fake';

// Jest lifts these mocks above the imports, so `./i18n`, which starts following the language as it
// loads, already meets the fakes.
jest.mock('@/platform/layoutDirection', () => ({
  __esModule: true,
  default: jest.requireActual('@/platform/layoutDirection/fake').createFakeLayoutDirection(),
}));
jest.mock('@/platform/startWords', () => ({
  __esModule: true,
  default: jest.requireActual('@/platform/startWords/fake').createFakeStartWords(),
}));

import { i18n, setI18nLanguageByCode, translateHandler } from './i18n';
import { languageTag } from './pageLanguage';
import startWords from '@/platform/startWords';
import type { createFakeStartWords } from '@/platform/startWords/fake';

const told = () => (layoutDirection as ReturnType<typeof createFakeLayoutDirection>).state.language;

afterEach(async () => {
  await i18n.changeLanguage('en');
});

// The "constructor" row names a property every object inherits: a plain lookup in the tag table
// would return a function instead of the code.
it.each([
  ['ja', 'ja'],
  ['zh', 'zh-Hans'],
  ['tw', 'zh-Hant'],
  ['pb', 'pt-BR'],
  ['pt', 'pt-PT'],
  ['se', 'sv'],
  ['ar', 'ar'],
  ['constructor', 'constructor'],
])('the app language %s is the tag %s', (code, tag) => {
  expect(languageTag(code)).toBe(tag);
});

it('tells the platform the starting language and every change, by its tag', async () => {
  expect(told()).toBe('en');
  await i18n.changeLanguage('tw');
  expect(told()).toBe('zh-Hant');
  await i18n.changeLanguage('en');
  expect(told()).toBe('en');
});

it('tells English while a chosen language has no table in the installed set, as the texts are', async () => {
  // A set has to be active first: without one, `showLanguage` makes any code current without
  // looking for its table.
  translateHandler();
  await i18n.changeLanguage('ja');
  expect(told()).toBe('ja');
  // Persian is in the catalogue but not in the default set's tables: the texts are shown in English.
  expect(await setI18nLanguageByCode('fa')).toBe(true);
  expect(i18n.language).toBe('en');
  expect(told()).toBe('en');
});

it('keeps the words of a start that cannot load the app in the language shown, with its direction', async () => {
  const kept = () => (startWords as ReturnType<typeof createFakeStartWords>).kept;
  expect(kept()).toMatchObject({ language: 'en', rtl: false, retry: i18n.t('mob_retry', 'en') });
  await setI18nLanguageByCode('ar');
  expect(kept()).toEqual({
    text: i18n.t('problemCurrentService', 'ar'),
    retry: i18n.t('mob_retry', 'ar'),
    language: 'ar',
    rtl: true,
  });
  // Both sides above come from the same lookup, so they would also agree if Arabic fell back to
  // English; this rules that out.
  expect(kept()?.retry).not.toBe(i18n.t('mob_retry', 'en'));
});
