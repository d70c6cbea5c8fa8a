import cameraPermission, { type CameraPermissionStatus } from '@/platform/cameraPermission';
import { log } from '@/core/log';

/** Asks for the camera where the system requires asking; the answer changes nothing that follows. */
export async function requestCameraPermission(): Promise<CameraPermissionStatus> {
  try {
    const status = await cameraPermission.request();
    if (status === 'granted') log.info('Camera permission granted');
    return status;
  } catch (error) {
    log.warn('Camera permission request failed', error);
    return 'denied';
  }
}
