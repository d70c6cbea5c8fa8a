/*
 * Stands in for the tracking consent in tests: a request is counted and makes `answer` the status
 * that later reads give.
 */
import type { TrackingPermission, TrackingStatus } from './trackingPermission';

export function createFakeTrackingPermission(
  status: TrackingStatus = 'not-determined',
  answer: TrackingStatus = 'granted',
) {
  const fake: TrackingPermission & { requests: number } = {
    requests: 0,
    getStatus: async () => status,
    request: async () => {
      fake.requests += 1;
      status = answer;
      return answer;
    },
  };
  return fake;
}
