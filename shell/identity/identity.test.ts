/*
 * Checks the vendor's colour themes and the launch flow around them. The vendor, the token request
 * and the account reload are mocked, while the store and the themes are the real ones. The launch
 * tests read what the flow handed to the fake vendor, so that fake's records have to be emptied
 * before each of them.
 */
import { overrideConfig } from '@/config';
import { setDarkMode } from '@/core/store/accountSlice';

jest.mock('@/platform/identityVendor', () => ({
  __esModule: true,
  default: require('@/platform/identityVendor/fake').createFakeIdentityVendor(),
}));
jest.mock('@/core/services/profile', () => ({ fetchSumsubToken: jest.fn() }));
// The action creator has to return a function, because the flow dispatches its result to the real
// store as a thunk.
jest.mock('@/core/services/account', () => ({ fetchAccountStatus: jest.fn(() => async () => undefined) }));

const { store } = require('@/core/store') as typeof import('@/core/store');
const { launchSNSMobileSDK } = require('./launchSNSMobileSDK') as typeof import('./launchSNSMobileSDK');
const { baseTheme, getBrandTheme, themes } = require('./themes') as typeof import('./themes');
/**
 * The module registry hands this file and the launch code the same fake, so launches made there
 * can be read here.
 */
const vendor = require('@/platform/identityVendor').default as ReturnType<
  typeof import('@/platform/identityVendor/fake').createFakeIdentityVendor
>;
const { fetchSumsubToken } = require('@/core/services/profile') as { fetchSumsubToken: jest.Mock };
const { fetchAccountStatus } = require('@/core/services/account') as { fetchAccountStatus: jest.Mock };

describe('themes', () => {
  it.each([
    ['brisko', 'dark', '#5F99FF'],
    ['brisko', 'light', '#3341EC'],
    ['tolvara', 'dark', '#4284D7'],
    ['tolvara', 'light', '#4284D7'],
    ['velmora', 'dark', '#09C7FF'],
  ] as const)(
    '%s in %s mode has its primary buttons in %s and keeps the iOS secondary background',
    (brand, mode, colour) => {
      const theme = themes[brand][mode];
      expect(theme.android.colors.primaryButtonBackground).toBe(colour);
      expect(theme.ios.colors.primaryButtonBackground).toBe(colour);
      // This colour is not the accent, so the brand swap passes over it; the status bar colours
      // stay for the same reason.
      expect(theme.ios.colors.secondaryButtonBackground).toBe('#13132902');
      expect(theme.android.colors.statusBarColor).toBe(mode === 'dark' ? '#111827' : '#FFFFFF');
      expect(theme.universal).toEqual(baseTheme[mode].universal);
    },
  );

  it('overlays only what the overrides name and never changes the base', () => {
    // With nothing to overlay, the base object itself comes back, not a copy.
    expect(getBrandTheme({})).toBe(baseTheme);
    const theme = getBrandTheme({ dark: { android: { colors: { fieldTint: '#000000' } } } });
    // Branches the overrides do not name are shared with the base by reference, hence `toBe`.
    expect(theme.light).toBe(baseTheme.light);
    expect(theme.dark.ios).toBe(baseTheme.dark.ios);
    expect(theme.dark.android.colors).toEqual({ ...baseTheme.dark.android.colors, fieldTint: '#000000' });
    expect(baseTheme.dark.android.colors.fieldTint).toBe('#09C7FF');
  });
});

describe('launch', () => {
  let undo: () => void;
  beforeEach(() => {
    vendor.launches.length = 0;
    vendor.resets = 0;
    // No theme is listed under this brand, which makes the flow fall back to Brisko's.
    undo = overrideConfig({ BRAND: 'quillan', ENV: 'prod' });
  });
  afterEach(() => undo());

  it('launches a Quillan build with the Brisko theme, the token and the applicant, and reloads the account', async () => {
    store.dispatch(setDarkMode(false));
    // The first token goes into the launch; the second is fetched only when the expiry callback is
    // called.
    fetchSumsubToken.mockResolvedValueOnce({ token: 't-1' }).mockResolvedValueOnce({ token: 't-2' });
    await expect(launchSNSMobileSDK('a@b.test', '+1')).resolves.toEqual({ status: 'Approved' });
    const [config] = vendor.launches;
    expect(config).toMatchObject({
      accessToken: 't-1',
      applicant: { email: 'a@b.test', phone: '+1' },
      theme: themes.brisko.light,
      debug: false,
    });
    await expect(config.onTokenExpired()).resolves.toBe('t-2');
    expect(fetchAccountStatus).toHaveBeenCalledTimes(1);
  });

  it('after a failed launch resets, launches once more and completes with nothing', async () => {
    // The second attempt's status is dropped: the caller gets undefined even though that launch
    // succeeds.
    vendor.launch = jest.fn().mockRejectedValueOnce(new Error('busy')).mockResolvedValueOnce({ status: 'x' });
    // An answer of false carries no token, so the launch goes ahead with `accessToken` undefined.
    fetchSumsubToken.mockResolvedValue(false);
    await expect(launchSNSMobileSDK()).resolves.toBeUndefined();
    expect(vendor.resets).toBe(1);
    expect(vendor.launch).toHaveBeenCalledTimes(2);
    expect((vendor.launch as jest.Mock).mock.calls[0][0]).toMatchObject({ accessToken: undefined, applicant: {} });
    expect(fetchAccountStatus).toHaveBeenCalledTimes(1);
  });
});
