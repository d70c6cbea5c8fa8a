// Core looks up a few texts inside reducers (category names, status labels).
// The localisation layer sits above core, so it registers its lookup here at
// start; until then a key comes back as itself, as a missing key does.
export type Translator = (key: string) => string;

let registered: Translator | undefined;

export function setTranslator(translator: Translator | undefined): void {
  registered = translator;
}

export function translate(key: string): string {
  try {
    if (registered) return registered(key);
  } catch {
    // A failing lookup must never break the caller: fall through to the key.
  }
  return key;
}
