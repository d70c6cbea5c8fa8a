import type { CameraCapture, ImagePickResult } from './cameraCapture';

export type { CameraCapture, ImagePickOptions, ImagePickResult } from './cameraCapture';

// The camera module is not linked into this build (see cameraCapture.ts): a capture reports a failure of its own.
const cameraCapture: CameraCapture = {
  launchCamera: async (): Promise<ImagePickResult> => ({
    errorCode: 'camera_unavailable',
    errorMessage: 'The camera is not available in this build',
  }),
};

export default cameraCapture;
