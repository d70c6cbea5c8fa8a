/*
 * Hands the calls of `Biometrics` to react-native-biometrics and copies out just the fields the
 * interface names. A sensor check that throws becomes an answer with `available: false`, while a
 * rejection of a key or signing call reaches the caller, who has to catch it.
 */
import ReactNativeBiometrics from 'react-native-biometrics';
import type { Biometrics, BiometryType, SignatureResult } from './biometrics';

export * from './biometrics';

// Phones: the system's biometric prompt, and a key pair in the secure hardware whose private half never leaves it.
const sensor = new ReactNativeBiometrics({ allowDeviceCredentials: false });

const biometrics: Biometrics = {
  async isSensorAvailable() {
    try {
      const { available, biometryType, error } = await sensor.isSensorAvailable();
      // The cast checks nothing at run time: whatever kind the library reports is passed on.
      return { available, biometryType: biometryType as BiometryType | undefined, error };
    } catch (error) {
      return { available: false, error: error instanceof Error ? error.message : String(error) };
    }
  },
  async createKeys() {
    const { publicKey } = await sensor.createKeys();
    return { publicKey };
  },
  async deleteKeys() {
    await sensor.deleteKeys();
  },
  async createSignature({ promptMessage, payload, cancelButtonText }): Promise<SignatureResult> {
    const { success, signature, error } = await sensor.createSignature({ promptMessage, payload, cancelButtonText });
    return { success, signature, error };
  },
};

export default biometrics;
