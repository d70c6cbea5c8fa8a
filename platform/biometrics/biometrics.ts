// The device's biometric sensor as the sign-in screen and the settings use it: which sensor there is, a key pair
// whose private half never leaves the device, and a signature made with it behind the system prompt.

export type BiometryType = 'FaceID' | 'TouchID' | 'Biometrics';

export interface SensorInfo {
  available: boolean;
  /** The kind of sensor, when the device reports one. */
  biometryType?: BiometryType;
  error?: string;
}

export interface SignatureRequest {
  promptMessage: string;
  /** The text to sign (the enrolled user id). */
  payload: string;
  cancelButtonText: string;
}

export interface SignatureResult {
  success: boolean;
  signature?: string;
  /** "User cancellation" when the user closed the prompt. */
  error?: string;
}

/** The error text of a prompt the user closed. */
export const USER_CANCELLATION = 'User cancellation';

export interface Biometrics {
  isSensorAvailable(): Promise<SensorInfo>;
  /** Makes a new key pair and gives its public half, to register with the server. */
  createKeys(): Promise<{ publicKey: string }>;
  deleteKeys(): Promise<void>;
  createSignature(request: SignatureRequest): Promise<SignatureResult>;
}
