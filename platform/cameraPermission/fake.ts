/*
 * Answers every request with the status given at creation, and counts the requests in `requests`.
 */
import type { CameraPermission, CameraPermissionStatus } from './cameraPermission';

export function createFakeCameraPermission(answer: CameraPermissionStatus = 'granted') {
  const fake: CameraPermission & { requests: number } = {
    requests: 0,
    request: async () => {
      fake.requests += 1;
      return answer;
    },
  };
  return fake;
}
