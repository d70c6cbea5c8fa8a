// Core looks up a few texts inside reducers (category names, status labels).
// The localisation layer sits above core, so it registers its lookup here at
// start; until then a key comes back as itself, as a missing key does.
/** A key's text in `language`, or in the current language when none is named. */
export type Translator = (key: string, language?: string) => string;

let registered: Translator | undefined;

export function setTranslator(translator: Translator | undefined): void {
  registered = translator;
}

export function translate(key: string, language?: string): string {
  try {
    if (registered) return registered(key, language);
  } catch {
    // A failing lookup must never break the caller: fall through to the key.
  }
  return key;
}
