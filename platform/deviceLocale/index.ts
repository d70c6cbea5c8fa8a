import { NativeModules, Platform } from 'react-native';
import type { DeviceLocale } from './deviceLocale';

export type { DeviceLocale } from './deviceLocale';

function tag(value: unknown): string | undefined {
  return typeof value === 'string' && value.length > 0 ? value.replace(/_/g, '-') : undefined;
}

const deviceLocale: DeviceLocale = {
  preferredLocales() {
    const modules = NativeModules as Record<
      string,
      { settings?: Record<string, unknown>; localeIdentifier?: unknown } | undefined
    >;
    const fromPlatform =
      Platform.OS === 'ios'
        ? ((modules.SettingsManager?.settings?.AppleLanguages as unknown[] | undefined)?.[0] ??
          modules.SettingsManager?.settings?.AppleLocale)
        : modules.I18nManager?.localeIdentifier;
    const first = tag(fromPlatform);
    if (first) return [first];
    try {
      const resolved = tag(Intl.DateTimeFormat().resolvedOptions().locale);
      return resolved ? [resolved] : [];
    } catch {
      return [];
    }
  },
};

export default deviceLocale;
