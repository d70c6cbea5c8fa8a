import { Platform } from 'react-native';
import Config from '@/config';
import type { DeviceInfo } from './deviceInfo';

export type { DeviceInfo } from './deviceInfo';

// Native builds read these from the device-information module; until it is
// linked, the bundle's own settings stand in.
const deviceInfo: DeviceInfo = {
  getUniqueId: async () => `${Platform.OS}-${Config.APPID}`,
  getAppVersion: () => Config.APP_VERSION,
  getBuildNumber: () => '1',
  getModel: () => Platform.OS,
  isEmulator: async () => false,
  getPlatform: () => (Platform.OS === 'ios' ? 'ios' : Platform.OS === 'android' ? 'android' : 'web'),
};

export default deviceInfo;
