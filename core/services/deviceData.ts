import deviceInfo from '@/platform/deviceInfo';
import type { RootState } from '@/core/store';

export interface DeviceData {
  pushWoosh_token?: string;
  hwId?: string;
  deviceId?: string;
  appsflyerDeviceId?: string;
  tradingPlatform?: 'Android' | 'IOS';
  appVersion?: string;
}

interface PushData {
  pushWoosh_token?: string;
  hwId?: string;
}

let fixed: Promise<{ deviceId: string; appVersion: string; platform: string }> | null = null;

// The device id, app version and platform never change while the app runs.
function fixedDeviceFields() {
  if (!fixed) {
    const reading = deviceInfo.getUniqueId().then((deviceId) => ({
      deviceId,
      appVersion: deviceInfo.getAppVersion(),
      platform: deviceInfo.getPlatform(),
    }));
    reading.catch(() => {
      if (fixed === reading) fixed = null;
    });
    fixed = reading;
  }
  return fixed;
}

/** For tests: forget the identifiers read so far. */
export function resetDeviceDataCache(): void {
  fixed = null;
}

/**
 * The device and marketing identifiers that sign-in and sign-up carry.
 * Never fails its caller: an error reading them gives nothing.
 */
export async function fetchUserData(getState: () => RootState): Promise<DeviceData | undefined> {
  try {
    const { deviceId, appVersion, platform } = await fixedDeviceFields();
    if (await deviceInfo.isEmulator()) {
      return { pushWoosh_token: 'Emulator', deviceId, appsflyerDeviceId: 'Emulator', appVersion };
    }
    const account = getState().accountSlice as { pushwooshData?: PushData; appsflyerDeviceId?: string };
    const { pushWoosh_token: pushToken, hwId } = account.pushwooshData ?? {};
    const appsflyerDeviceId = account.appsflyerDeviceId;
    if (pushToken && hwId && appsflyerDeviceId) {
      return {
        pushWoosh_token: pushToken,
        hwId,
        deviceId,
        appsflyerDeviceId,
        tradingPlatform: platform === 'android' ? 'Android' : 'IOS',
        appVersion,
      };
    }
    return appsflyerDeviceId ? { appsflyerDeviceId } : {};
  } catch {
    return undefined;
  }
}

/** The body of the pre-login data call: the app's version and platform, the language and the device's ids. */
export async function preLoginRequestBody(getState: () => RootState, language: string) {
  const device = (await fetchUserData(getState)) ?? {};
  const deviceId = await deviceInfo.getUniqueId().catch(() => '');
  return {
    appVersion: deviceInfo.getAppVersion(),
    platform: deviceInfo.getPlatform(),
    language,
    deviceId,
    appsflyerDeviceId: device.appsflyerDeviceId,
  };
}
