import cameraPermission, { type CameraPermissionStatus } from '@/platform/cameraPermission';

/** Asks for the camera where the system requires asking; the answer changes nothing that follows. */
export async function requestCameraPermission(): Promise<CameraPermissionStatus> {
  try {
    const status = await cameraPermission.request();
    if (status === 'granted') console.log('Camera permission granted');
    return status;
  } catch (error) {
    console.warn('Camera permission request failed', error);
    return 'denied';
  }
}
