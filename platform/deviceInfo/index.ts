import { Platform } from 'react-native';
import DeviceInformation from 'react-native-device-info';
import { secureStore } from '@/platform/secureStore';
import type { DeviceInfo } from './deviceInfo';
import { createInstallId } from './installId';

export type { DeviceInfo } from './deviceInfo';

/** The system's id of this app on the device, or the install's own id (kept in the secure store) where it has none. */
export function createDeviceId(
  systemId: () => Promise<string>,
  installId: () => Promise<string>,
): () => Promise<string> {
  return async () => {
    try {
      const id = await systemId();
      if (id && id !== 'unknown') return id;
    } catch {
      // the install id stands in
    }
    return installId();
  };
}

// Phones: the device-information module (the vendor id on iOS, the app-scoped Android id), the installed
// version and build, the model, and whether this is an emulator.
const deviceInfo: DeviceInfo = {
  getUniqueId: createDeviceId(() => DeviceInformation.getUniqueId(), createInstallId(secureStore)),
  getAppVersion: () => DeviceInformation.getVersion(),
  getBuildNumber: () => DeviceInformation.getBuildNumber(),
  getModel: () => DeviceInformation.getModel(),
  isEmulator: () => DeviceInformation.isEmulator(),
  getPlatform: () => (Platform.OS === 'ios' ? 'ios' : Platform.OS === 'android' ? 'android' : 'web'),
};

export default deviceInfo;
