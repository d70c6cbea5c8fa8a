export type CameraPermissionStatus = 'granted' | 'denied' | 'unavailable';

/** The right to use the camera, asked where the system requires asking. */
export interface CameraPermission {
  request(): Promise<CameraPermissionStatus>;
}
