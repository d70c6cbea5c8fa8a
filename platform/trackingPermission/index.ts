import { NativeModules } from 'react-native';
import type { TrackingPermission, TrackingStatus } from './trackingPermission';

export type { TrackingPermission, TrackingStatus } from './trackingPermission';

interface NativeTracking {
  getTrackingStatus?: () => Promise<TrackingStatus>;
  requestTrackingPermission?: () => Promise<TrackingStatus>;
}

// The consent module of the phone builds; without it the prompt is reported unavailable.
const native = NativeModules.TrackingTransparency as NativeTracking | undefined;

const trackingPermission: TrackingPermission = {
  getStatus: async () => (native?.getTrackingStatus ? native.getTrackingStatus() : 'unavailable'),
  request: async () => (native?.requestTrackingPermission ? native.requestTrackingPermission() : 'unavailable'),
};

export default trackingPermission;
