/*
 * Device identity for tests, with preset answers. A test changes them through `overrides` or by
 * setting fields on the returned object, which the built-in methods read at call time.
 */
import type { DeviceInfo } from './deviceInfo';

export interface FakeDeviceInfo extends DeviceInfo {
  emulator: boolean;
  platform: 'ios' | 'android' | 'web';
  uniqueId: string;
  /**
   * Makes the two asynchronous methods reject; the version, build, model and platform still
   * answer.
   */
  failing: boolean;
}

export function createFakeDeviceInfo(overrides: Partial<FakeDeviceInfo> = {}): FakeDeviceInfo {
  const fake: FakeDeviceInfo = {
    emulator: false,
    platform: 'android',
    uniqueId: 'device-1',
    failing: false,
    async getUniqueId() {
      if (fake.failing) throw new Error('device id unavailable');
      return fake.uniqueId;
    },
    getAppVersion: () => '1.0.0',
    getBuildNumber: () => '7',
    getModel: () => 'Test phone',
    async isEmulator() {
      if (fake.failing) throw new Error('emulator check unavailable');
      return fake.emulator;
    },
    getPlatform: () => fake.platform,
    ...overrides,
  };
  return fake;
}
