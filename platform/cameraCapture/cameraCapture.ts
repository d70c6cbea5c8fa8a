import type { ImagePickOptions, ImagePickResult } from '../filePicker/filePicker';

// A photo taken with the device's camera, handed back like a photo of the library (a copy of the app's own).
// Phones: `launchCamera` of `react-native-image-picker`; the camera permission is asked through
// `platform/cameraPermission` first. The web build uses a file input with `capture` (index.web.ts).

export type { ImagePickOptions, ImagePickResult } from '../filePicker/filePicker';

export interface CameraCapture {
  launchCamera(options: ImagePickOptions): Promise<ImagePickResult>;
}
