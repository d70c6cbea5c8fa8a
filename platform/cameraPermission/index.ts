import { Platform } from 'react-native';
import { PERMISSIONS, RESULTS, request } from 'react-native-permissions';
import type { CameraPermission } from './cameraPermission';

export type { CameraPermission, CameraPermissionStatus } from './cameraPermission';

// Android asks at run time (the permissions module); iOS asks through the picker itself.
const cameraPermission: CameraPermission = {
  async request() {
    if (Platform.OS !== 'android') return 'unavailable';
    try {
      return (await request(PERMISSIONS.ANDROID.CAMERA)) === RESULTS.GRANTED ? 'granted' : 'denied';
    } catch {
      return 'denied';
    }
  },
};

export default cameraPermission;
