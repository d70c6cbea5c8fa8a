import { PermissionsAndroid, Platform } from 'react-native';
import type { CameraPermission } from './cameraPermission';

export type { CameraPermission, CameraPermissionStatus } from './cameraPermission';

// Android asks at run time; iOS asks through the picker itself.
const cameraPermission: CameraPermission = {
  async request() {
    if (Platform.OS !== 'android') return 'unavailable';
    try {
      const result = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA);
      return result === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';
    } catch {
      return 'denied';
    }
  },
};

export default cameraPermission;
