import { Platform } from 'react-native';
import Config from '@/config';
import { secureStore } from '@/platform/secureStore';
import type { DeviceInfo } from './deviceInfo';
import { createInstallId } from './installId';

export type { DeviceInfo } from './deviceInfo';

// Native builds read these from the device-information module; until it is
// linked, the bundle's own settings stand in. The device id is the install's
// own, kept in the secure store.
const deviceInfo: DeviceInfo = {
  getUniqueId: createInstallId(secureStore),
  getAppVersion: () => Config.APP_VERSION,
  getBuildNumber: () => '1',
  getModel: () => Platform.OS,
  isEmulator: async () => false,
  getPlatform: () => (Platform.OS === 'ios' ? 'ios' : Platform.OS === 'android' ? 'android' : 'web'),
};

export default deviceInfo;
