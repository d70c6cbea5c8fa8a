import type { Biometrics } from './biometrics';

export * from './biometrics';

// No biometric module is linked into this build: the device reports no sensor, and the key and signing calls
// fail so that callers take their failure paths.
const unavailable = async (): Promise<never> => {
  throw new Error('Biometric sign-in is not available in this build');
};

const biometrics: Biometrics = {
  isSensorAvailable: async () => ({ available: false }),
  createKeys: unavailable,
  deleteKeys: async () => {},
  createSignature: unavailable,
};

export default biometrics;
