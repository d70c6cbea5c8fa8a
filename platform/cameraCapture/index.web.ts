import { chooseFile, keepCopy } from '../filePicker/browserCopies';
import type { CameraCapture, ImagePickResult } from './cameraCapture';

export type { CameraCapture, ImagePickOptions, ImagePickResult } from './cameraCapture';

// A file input that asks for the camera: a phone's browser opens its camera, a desktop browser a file chooser.
const cameraCapture: CameraCapture = {
  async launchCamera(): Promise<ImagePickResult> {
    const file = await chooseFile('image/*', 'environment');
    if (!file) return { didCancel: true };
    return { assets: [{ uri: keepCopy(file), type: file.type, fileName: file.name, fileSize: file.size }] };
  },
};

export default cameraCapture;
