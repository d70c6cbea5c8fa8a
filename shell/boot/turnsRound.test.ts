import AsyncStorage from '@react-native-async-storage/async-storage';
import { saveToStorage } from '@/core/storage';
import deviceLocale from '@/platform/deviceLocale';
import type { createFakeDeviceLocale } from '@/platform/deviceLocale/fake';
import layoutDirection from '@/platform/layoutDirection';
import type { createFakeLayoutDirection } from '@/platform/layoutDirection/fake';
import { readBootInputs } from './bootInputs';
import { bootCallsOf } from './startCalls';

jest.mock('@/platform/deviceLocale', () => ({
  __esModule: true,
  default: jest.requireActual('@/platform/deviceLocale/fake').createFakeDeviceLocale(),
}));
jest.mock('@/platform/layoutDirection', () => ({
  __esModule: true,
  default: jest.requireActual('@/platform/layoutDirection/fake').createFakeLayoutDirection(),
}));

const device = deviceLocale as ReturnType<typeof createFakeDeviceLocale>;
const layout = layoutDirection as ReturnType<typeof createFakeLayoutDirection>;

// A start that will turn the layout round restarts before it asks anything: boot sends none of the first price's
// calls then, only discovery's.
beforeEach(async () => {
  await AsyncStorage.clear();
  Object.assign(layout.state, { rtl: false, pendingRTL: false, restarts: 0, keeps: true });
});

it.each([
  ['an Arabic device, the layout left to right', ['ar-EG'], undefined, false, true],
  ['an Arabic device, the layout right to left', ['ar-EG'], undefined, true, false],
  ['an English device, the layout left to right', ['en-GB'], undefined, false, false],
  ['an Arabic choice stored, the layout left to right', ['en-GB'], { code: 'ar', direction: 'rtl' }, false, true],
  ['an English choice stored, the layout right to left', ['ar-EG'], { code: 'en', direction: 'ltr' }, true, true],
  ['an English choice stored, the layout left to right', ['ar-EG'], { code: 'en', direction: 'ltr' }, false, false],
])('with %s, boot knows whether the start turns round', async (_name, locales, chosen, rtl, turns) => {
  device.locales = locales;
  layout.state.rtl = rtl;
  if (chosen) await saveToStorage('selectedLanguage', chosen);
  const inputs = await readBootInputs('https://trade.kept.com/');
  expect(inputs.turnsRound === true).toBe(turns);
  expect(bootCallsOf(inputs).length === 0).toBe(turns);
});
