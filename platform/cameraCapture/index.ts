import { launchCamera } from 'react-native-image-picker';
import type { CameraCapture, ImagePickResult } from './cameraCapture';

export type { CameraCapture, ImagePickOptions, ImagePickResult } from './cameraCapture';

// Phones: the camera through react-native-image-picker, whose photo is a file of the app's own cache.
const cameraCapture: CameraCapture = {
  launchCamera: async (options) => (await launchCamera({ ...options, saveToPhotos: false })) as ImagePickResult,
};

export default cameraCapture;
