import type { CameraCapture, ImagePickOptions, ImagePickResult } from './cameraCapture';

/** A camera that answers the queued results in turn, a cancel when none is queued. */
export function createFakeCameraCapture() {
  const answers: ImagePickResult[] = [];
  const fake: CameraCapture & { next(answer: ImagePickResult): void; options: ImagePickOptions[] } = {
    options: [],
    next: (answer) => void answers.push(answer),
    async launchCamera(options) {
      fake.options.push(options);
      return answers.shift() ?? { didCancel: true };
    },
  };
  return fake;
}

export const fakeCameraCapture = createFakeCameraCapture();
export default fakeCameraCapture;
