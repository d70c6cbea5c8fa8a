import type { Biometrics } from './biometrics';

export * from './biometrics';

// Browsers offer no sensor-backed signing key this app can use: there is no sensor to report, and a request to
// sign is refused.
const biometrics: Biometrics = {
  isSensorAvailable: async () => ({ available: false }),
  createKeys: async () => {
    throw new Error('Biometric keys are not available on the web');
  },
  deleteKeys: async () => {},
  createSignature: async () => ({ success: false, error: 'Biometric sign-in is not available on the web' }),
};

export default biometrics;
