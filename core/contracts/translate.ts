// Core looks up a few texts inside reducers (category names, status labels).
// The localisation layer sits above core, so it registers its lookup here at
// start; until then a key comes back as itself, as a missing key does.
/**
 * A key of `catalogue/keys.json`. Any string is one to the compiler (a key may come from the server); a literal the
 * code writes where a `TextKey` goes, or where what it holds is handed on to one, must be a key of the list:
 * `test/textKeys.test.ts` names the file and line of one that is not.
 */
export type TextKey = string;

/** A key or a text shown as it stands (a name written as it is, a text the code put together): left unchecked. */
export type KeyOrText = string;

/** A key's text in `language`, or in the current language when none is named. */
export type Translator = (key: TextKey, language?: string) => string;

let registered: Translator | undefined;

export function setTranslator(translator: Translator | undefined): void {
  registered = translator;
}

export function translate(key: TextKey, language?: string): string {
  try {
    if (registered) return registered(key, language);
  } catch {
    // A failing lookup must never break the caller: fall through to the key.
  }
  return key;
}
