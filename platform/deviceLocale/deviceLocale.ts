/** The device's preferred locales and its clock's zone. */
export interface DeviceLocale {
  /** The preferred locales, best first, as language tags ("en-GB", "zh-Hant-TW"). */
  preferredLocales(): string[];
  /** The zone of the device's clock as a zone name ("Europe/Berlin"); undefined when the device gives none. */
  timeZone(): string | undefined;
}

/** The script runtime's own zone, where the device's module gives none. */
export function runtimeTimeZone(): string | undefined {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || undefined;
  } catch {
    return undefined;
  }
}
