/*
 * Checks the phone build's locale lookup against a mocked react-native-localize: the module's
 * answers win, and a throwing call or an empty zone falls back to Intl. Answers are queued with
 * the Once variants, so each serves a single call and cannot leak into a later expectation.
 */
import { getLocales, getTimeZone } from 'react-native-localize';
import deviceLocale from './index';

// The phone's locales through react-native-localize (its Jest mock).
it("gives the device's languages best first, and the runtime's locale where the module fails", () => {
  const locales = getLocales as jest.Mock;
  locales.mockReturnValueOnce([
    { languageTag: 'ar-AE', languageCode: 'ar', countryCode: 'AE', isRTL: true },
    { languageTag: 'en-GB', languageCode: 'en', countryCode: 'GB', isRTL: false },
  ]);
  expect(deviceLocale.preferredLocales()).toEqual(['ar-AE', 'en-GB']);
  locales.mockImplementationOnce(() => {
    throw new Error('no module');
  });
  // The runtime resolves to a single locale, so the fallback is a list of one.
  expect(deviceLocale.preferredLocales()).toEqual([Intl.DateTimeFormat().resolvedOptions().locale]);
});

it.each([
  ['the zone the module gives', () => 'Asia/Tokyo', 'Asia/Tokyo'],
  ['the runtime’s zone where it gives none', () => '', Intl.DateTimeFormat().resolvedOptions().timeZone],
  [
    'the runtime’s zone where it fails',
    () => {
      throw new Error('no module');
    },
    Intl.DateTimeFormat().resolvedOptions().timeZone,
  ],
])('names the clock’s zone: %s', (_name, module, zone) => {
  (getTimeZone as jest.Mock).mockImplementationOnce(module);
  expect(deviceLocale.timeZone()).toBe(zone);
});
