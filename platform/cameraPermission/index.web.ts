import type { CameraPermission } from './cameraPermission';

export type { CameraPermission, CameraPermissionStatus } from './cameraPermission';

// The browser asks for the camera itself when a page uses it.
const cameraPermission: CameraPermission = { request: async () => 'unavailable' };

export default cameraPermission;
