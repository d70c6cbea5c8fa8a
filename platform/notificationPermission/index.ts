import { PermissionsAndroid, Platform } from 'react-native';
import type { NotificationPermission } from './notificationPermission';

export type { NotificationPermission, NotificationPermissionStatus } from './notificationPermission';

// Android 13 (API 33) and later ask for the right to post notifications; older systems and iOS do not.
const notificationPermission: NotificationPermission = {
  async request() {
    if (Platform.OS !== 'android' || Number(Platform.Version) < 33) return 'unavailable';
    try {
      const result = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
      return result === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';
    } catch {
      return 'denied';
    }
  },
};

export default notificationPermission;
