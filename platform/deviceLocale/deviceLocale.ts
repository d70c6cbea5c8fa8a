/** The device's preferred locales, best first, as language tags ("en-GB", "zh-Hant-TW"). */
export interface DeviceLocale {
  preferredLocales(): string[];
}
