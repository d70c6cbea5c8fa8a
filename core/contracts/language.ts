// The current app language, for calls that send it. The localisation layer
// registers its reader at start; until then the language is English.
export type LanguageReader = () => string | undefined;

let reader: LanguageReader | undefined;

export function setLanguageReader(fn: LanguageReader | undefined): void {
  reader = fn;
}

export function currentLanguage(): string {
  try {
    return reader?.() || 'en';
  } catch {
    return 'en';
  }
}
