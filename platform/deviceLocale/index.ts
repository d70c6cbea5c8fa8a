import { getLocales, getTimeZone } from 'react-native-localize';
import { runtimeTimeZone, type DeviceLocale } from './deviceLocale';

export type { DeviceLocale } from './deviceLocale';

// Phones: the device's preferred languages, best first, through react-native-localize; the script runtime's own
// locale where the module gives none.
const deviceLocale: DeviceLocale = {
  preferredLocales() {
    try {
      const tags = getLocales()
        .map((locale) => locale.languageTag)
        .filter((tag) => typeof tag === 'string' && tag.length > 0);
      if (tags.length > 0) return tags;
    } catch {
      // the runtime's locale stands in
    }
    try {
      const resolved = Intl.DateTimeFormat().resolvedOptions().locale;
      return resolved ? [resolved] : [];
    } catch {
      return [];
    }
  },
  timeZone() {
    try {
      const zone = getTimeZone();
      if (typeof zone === 'string' && zone.length > 0) return zone;
    } catch {
      // the runtime's zone stands in
    }
    return runtimeTimeZone();
  },
};

export default deviceLocale;
