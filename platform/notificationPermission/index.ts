import { Platform } from 'react-native';
import { RESULTS, requestNotifications } from 'react-native-permissions';
import type { NotificationPermission } from './notificationPermission';

export type { NotificationPermission, NotificationPermissionStatus } from './notificationPermission';

// Android 13 (API 33) and later ask for the right to post notifications (the permissions module); older systems do
// not, and on iOS the push service asks when it registers.
const notificationPermission: NotificationPermission = {
  async request() {
    if (Platform.OS !== 'android' || Number(Platform.Version) < 33) return 'unavailable';
    try {
      const { status } = await requestNotifications([]);
      return status === RESULTS.GRANTED ? 'granted' : 'denied';
    } catch {
      return 'denied';
    }
  },
};

export default notificationPermission;
