/** The app-tracking consent of the system, where the system has one. */
export type TrackingStatus = 'unavailable' | 'not-determined' | 'denied' | 'restricted' | 'granted' | 'error';

export interface TrackingPermission {
  getStatus(): Promise<TrackingStatus>;
  /** Shows the system prompt; only meaningful while the status is "not-determined". */
  request(): Promise<TrackingStatus>;
}
