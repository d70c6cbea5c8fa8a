/*
 * Checks how one fixed instant is written for different languages, zones, input notations and
 * forms. The tests share one fake device locale, whose zone they may change, and the date locale
 * loaded last. Both outlive a single test, so they are put back after each one.
 */
import { loadDateLocale } from '@/localisation/dateLocale';
import type { createFakeDeviceLocale } from '@/platform/deviceLocale/fake';
import deviceLocale from '@/platform/deviceLocale';
import { localTime } from './localTime';

// Jest hoists this call above the imports, so localTime.ts receives the fake too. The factory
// loads it through jest.requireActual because it runs before the imported names are set.
jest.mock('@/platform/deviceLocale', () => ({
  __esModule: true,
  default: jest.requireActual('@/platform/deviceLocale/fake').createFakeDeviceLocale([], 'Asia/Tokyo'),
}));
const device = deviceLocale as ReturnType<typeof createFakeDeviceLocale>;

// 16:37 UTC on Saturday 26 December 2026.
const MOMENT = '2026-12-26T16:37:00Z';

afterEach(async () => {
  // Later cases without a zone count on Tokyo, nine hours ahead, where MOMENT already falls on
  // Sunday the 27th.
  device.zone = 'Asia/Tokyo';
  await loadDateLocale('en');
});

it.each([
  ['en', 'Asia/Tokyo', 'Sun, Dec 27, 2026 1:37 AM'],
  ['de', 'America/New_York', 'Sa., 26. Dez. 2026 11:37'],
  ['ja', 'Asia/Kolkata', '2026年12月26日(土) 22:07'],
  ['ar', 'Asia/Tokyo', 'أحد 27 ديسمبر 2026 01:37'],
  ['tr', 'UTC', 'Cts, 26 Ara 2026 16:37'],
])('in %s on a clock in %s reads %s', async (language, zone, shown) => {
  await loadDateLocale(language);
  expect(localTime(MOMENT, { zone })).toBe(shown);
});

it("shows the device's clock when no zone is named, and follows the device into another zone", () => {
  expect(localTime(MOMENT)).toBe('Sun, Dec 27, 2026 1:37 AM');
  device.zone = 'America/New_York';
  expect(localTime(MOMENT)).toBe('Sat, Dec 26, 2026 11:37 AM');
});

it.each([
  ['a text in UTC', MOMENT],
  ['a text with an offset', '2026-12-27T01:37:00+09:00'],
  ['a text with an offset and no colon', '2026-12-26T11:37:00.000-0500'],
  ['milliseconds', Date.UTC(2026, 11, 26, 16, 37)],
  ['a Date', new Date(Date.UTC(2026, 11, 26, 16, 37))],
])('writes one instant alike whatever its notation: %s', (_name, moment) => {
  // Each notation means 16:37 UTC, for example 01:37 on the 27th less nine hours; Berlin adds one
  // in winter.
  expect(localTime(moment, { zone: 'Europe/Berlin' })).toBe('Sat, Dec 26, 2026 5:37 PM');
});

it.each([
  ['time', 'Asia/Tokyo', '1:37 AM'],
  ['date', 'Asia/Tokyo', 'Dec 27, 2026'],
  ['date', 'America/Los_Angeles', 'Dec 26, 2026'],
] as const)('writes the %s alone on the clock in %s: %s', (form, zone, shown) => {
  expect(localTime(MOMENT, { form, zone })).toBe(shown);
});

it("shows a zone the runtime does not know on the script's own clock", () => {
  // The expected text uses the runner's own zone, so the fallback holds on any machine.
  const runtimeZone = Intl.DateTimeFormat().resolvedOptions().timeZone;
  expect(localTime(MOMENT, { zone: 'Nowhere/Atlantis' })).toBe(localTime(MOMENT, { zone: runtimeZone }));
});

// "soon Z" ends in Z but has no hh:mm before it, so it is returned before any parsing.
it.each([
  ['a text without a zone, which names no instant, as it stands', '2026-12-26 16:37:00', '2026-12-26 16:37:00'],
  ['a text that is no time as it stands', 'soon Z', 'soon Z'],
  ['nothing as nothing', undefined, ''],
  ['an empty text as nothing', '', ''],
  ['a number that is no time as nothing', Number.NaN, ''],
])('writes %s', (_name, moment, shown) => {
  expect(localTime(moment)).toBe(shown);
});
