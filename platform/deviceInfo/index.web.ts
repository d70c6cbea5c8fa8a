import Config from '@/config';
import type { DeviceInfo } from './deviceInfo';

export type { DeviceInfo } from './deviceInfo';

const ID_KEY = 'deviceUniqueId';

function randomId(): string {
  const c = globalThis.crypto as Crypto | undefined;
  if (c?.randomUUID) return c.randomUUID();
  return `web-${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
}

// A browser has no hardware id: an id made once per browser profile stands in.
// It identifies the install, not the person, so the plain store is fine for it.
const deviceInfo: DeviceInfo = {
  async getUniqueId() {
    try {
      const held = globalThis.localStorage?.getItem(ID_KEY);
      if (held) return held;
      const made = randomId();
      globalThis.localStorage?.setItem(ID_KEY, made);
      return made;
    } catch {
      return randomId();
    }
  },
  getAppVersion: () => Config.APP_VERSION,
  getBuildNumber: () => '1',
  getModel: () => (typeof navigator !== 'undefined' ? navigator.userAgent.slice(0, 64) : 'web'),
  isEmulator: async () => false,
  getPlatform: () => 'web',
};

export default deviceInfo;
