import Config from '@/config';
import type { DeviceInfo } from './deviceInfo';
import { createInstallId, type IdStore } from './installId';

export type { DeviceInfo } from './deviceInfo';

/** The browser profile's storage, which outlives the tab (the secure store's tab storage does not). */
const profileStore: IdStore = {
  getItem: async (key) => globalThis.localStorage?.getItem(key) ?? null,
  setItem: async (key, value) => globalThis.localStorage?.setItem(key, value),
};

// A browser has no hardware id: an id made once per browser profile stands in.
// It identifies the install, not the person, and is no secret, so it may outlive the tab.
const deviceInfo: DeviceInfo = {
  getUniqueId: createInstallId(profileStore),
  getAppVersion: () => Config.APP_VERSION,
  getBuildNumber: () => '1',
  getModel: () => (typeof navigator !== 'undefined' ? navigator.userAgent.slice(0, 64) : 'web'),
  isEmulator: async () => false,
  getPlatform: () => 'web',
};

export default deviceInfo;
