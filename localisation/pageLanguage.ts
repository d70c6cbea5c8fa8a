import layoutDirection from '@/platform/layoutDirection';

/** The app's language codes that are not the language's own tag: the two Chinese scripts, the two Portuguese, Swedish. */
const TAGS: Readonly<Record<string, string>> = {
  zh: 'zh-Hans',
  tw: 'zh-Hant',
  pb: 'pt-BR',
  pt: 'pt-PT',
  se: 'sv',
};

/** The BCP 47 tag of an app language code. */
export function languageTag(code: string): string {
  return Object.prototype.hasOwnProperty.call(TAGS, code) ? TAGS[code] : code;
}

interface LanguageSource {
  language: string | undefined;
  on(event: 'languageChanged', listener: (code: string) => void): void;
}

/**
 * Tells the platform the language the texts are in, now and at every change: the one shown, so English while a
 * language's table is missing.
 */
export function followTextLanguage(source: LanguageSource): void {
  const tell = (code: string | undefined) => {
    if (code) layoutDirection.setLanguage(languageTag(code));
  };
  tell(source.language);
  source.on('languageChanged', tell);
}
