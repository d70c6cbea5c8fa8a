// What the sign-in form sends and how it names the device's sensor.
import type { BiometryType } from '@/platform/biometrics';

/** The translation key of a sensor's name. */
export function biometricLabelKey(type: BiometryType | undefined): 'face_id' | 'touch_id' | 'fingerPrint' {
  if (type === 'FaceID') return 'face_id';
  if (type === 'TouchID') return 'touch_id';
  return 'fingerPrint';
}

/** Which icon the biometric button shows. */
export const biometricIcon = (type: BiometryType | undefined): 'faceId' | 'fingerPrint' =>
  type === 'FaceID' ? 'faceId' : 'fingerPrint';

/** E-mail and password without their outer blanks (blanks inside are kept). */
export function passwordCredentials(values: { email: string; password: string }, language: string) {
  return { email: values.email.trim(), password: values.password.trim(), language };
}

/** The biometric credentials: the enrolled user id signed by the device's key. */
export function biometricCredentials(signature: string, userId: string, language: string) {
  return { language, signature, payload: userId };
}
