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
