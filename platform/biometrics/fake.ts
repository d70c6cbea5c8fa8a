/*
 * Gives tests a sensor without a device: the methods read `sensor` and `nextSignature` when
 * called, so a value set midway through a test counts from the next call on. Making and deleting
 * keys change no state.
 */
import type { Biometrics, SensorInfo, SignatureRequest, SignatureResult } from './biometrics';

/**
 * Test double: a sensor whose answers a test sets.
 *   jest.mock('@/platform/biometrics', () => require('@/platform/biometrics/fake').fakeBiometricsModule());
 */
export interface FakeBiometrics extends Biometrics {
  sensor: SensorInfo;
  /** The next signing answer; an Error makes the request fail. */
  nextSignature: SignatureResult | Error;
  requests: SignatureRequest[];
}

export function createFakeBiometrics(): FakeBiometrics {
  const fake: FakeBiometrics = {
    sensor: { available: false },
    nextSignature: { success: true, signature: 'signed-payload' },
    requests: [],
    isSensorAvailable: async () => fake.sensor,
    createKeys: async () => ({ publicKey: 'public-key' }),
    deleteKeys: async () => {},
    createSignature: async (request) => {
      // Recorded before the outcome is decided, so a request that fails is listed too.
      fake.requests.push(request);
      if (fake.nextSignature instanceof Error) throw fake.nextSignature;
      return fake.nextSignature;
    },
  };
  return fake;
}

export function fakeBiometricsModule() {
  const biometrics = createFakeBiometrics();
  // The constants come from `./biometrics`, which loads no native library; only the default export
  // is the fake.
  return { ...jest.requireActual('./biometrics'), __esModule: true, default: biometrics };
}
