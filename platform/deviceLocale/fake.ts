import type { DeviceLocale } from './deviceLocale';

/** A device locale list for tests. */
export function createFakeDeviceLocale(locales: string[] = []): DeviceLocale & { locales: string[] } {
  const fake = {
    locales,
    preferredLocales: () => [...fake.locales],
  };
  return fake;
}
