import type { DeviceLocale } from './deviceLocale';

/** A device locale list and clock zone for tests. */
export function createFakeDeviceLocale(
  locales: string[] = [],
  zone?: string,
): DeviceLocale & { locales: string[]; zone: string | undefined } {
  const fake = {
    locales,
    zone,
    preferredLocales: () => [...fake.locales],
    timeZone: () => fake.zone,
  };
  return fake;
}
