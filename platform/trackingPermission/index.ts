import { Platform } from 'react-native';
import { check, PERMISSIONS, request, RESULTS, type PermissionStatus } from 'react-native-permissions';
import type { TrackingPermission, TrackingStatus } from './trackingPermission';

export type { TrackingPermission, TrackingStatus } from './trackingPermission';

/** The permissions module's answer in the consent's own terms: "denied" there is a prompt not shown yet. */
export function trackingStatusOf(status: PermissionStatus): TrackingStatus {
  switch (status) {
    case RESULTS.GRANTED:
    case RESULTS.LIMITED:
      return 'granted';
    case RESULTS.DENIED:
      return 'not-determined';
    case RESULTS.BLOCKED:
      return 'denied';
    default:
      return 'unavailable';
  }
}

const asked = (answer: () => Promise<PermissionStatus>) => async (): Promise<TrackingStatus> => {
  if (Platform.OS !== 'ios') return 'unavailable';
  try {
    return trackingStatusOf(await answer());
  } catch {
    return 'error';
  }
};

// iOS's app-tracking consent through the permissions module; Android has none.
const trackingPermission: TrackingPermission = {
  getStatus: asked(() => check(PERMISSIONS.IOS.APP_TRACKING_TRANSPARENCY)),
  request: asked(() => request(PERMISSIONS.IOS.APP_TRACKING_TRANSPARENCY)),
};

export default trackingPermission;
