/*
 * Answers locales from the browser's navigator and the zone from Intl.
 */
import { runtimeTimeZone, type DeviceLocale } from './deviceLocale';

export type { DeviceLocale } from './deviceLocale';

const deviceLocale: DeviceLocale = {
  preferredLocales() {
    if (typeof navigator === 'undefined') return [];
    // The copy gives callers a mutable array; navigator.languages itself is frozen.
    if (Array.isArray(navigator.languages) && navigator.languages.length > 0) return [...navigator.languages];
    return navigator.language ? [navigator.language] : [];
  },
  // The browser's zone is the device's.
  timeZone: runtimeTimeZone,
};

export default deviceLocale;
