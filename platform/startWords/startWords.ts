/**
 * The words a page shows when the app itself could not be loaded, kept from the last start that had them: the
 * service notice and Retry in the language the user last read the app in, and its direction. The page that fails
 * holds none of the app's tables, and the table of the user's language is a download of its own, which fails just
 * then; so they are written down while the app runs.
 */
export interface StartWords {
  text: string;
  retry: string;
  /** The language's tag, for the page's `lang`. */
  language: string;
  rtl: boolean;
}

export interface StartWordsStore {
  /** Keeps the words for the next start that fails. */
  remember(words: StartWords): void;
  /** The words kept, or undefined when none are (or what is kept is not such words). */
  recall(): StartWords | undefined;
}

/** Whether `value` is a set of start words, as read back from a store anyone may write. */
export function isStartWords(value: unknown): value is StartWords {
  if (typeof value !== 'object' || value === null) return false;
  const words = value as Record<string, unknown>;
  return (
    typeof words.text === 'string' &&
    words.text !== '' &&
    typeof words.retry === 'string' &&
    words.retry !== '' &&
    typeof words.language === 'string' &&
    typeof words.rtl === 'boolean'
  );
}
