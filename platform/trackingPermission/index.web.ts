/*
 * Answers both the status read and the request with `unavailable`, without asking the browser for
 * anything.
 */
import type { TrackingPermission } from './trackingPermission';

export type { TrackingPermission, TrackingStatus } from './trackingPermission';

// Browsers have no tracking-consent prompt.
const trackingPermission: TrackingPermission = {
  getStatus: async () => 'unavailable',
  request: async () => 'unavailable',
};

export default trackingPermission;
