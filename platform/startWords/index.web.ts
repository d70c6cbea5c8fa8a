import { isStartWords, type StartWords, type StartWordsStore } from './startWords';

export type { StartWords, StartWordsStore } from './startWords';

const KEY = 'app.startWords';

type PageStorage = Pick<Storage, 'getItem' | 'setItem'>;

/** The words kept in `storage` (the page's storage; none where the browser blocks it). Nothing in them is secret. */
export function createStartWords(storage: () => PageStorage | undefined): StartWordsStore {
  return {
    remember(words: StartWords) {
      try {
        storage()?.setItem(KEY, JSON.stringify(words));
      } catch {
        // A full or blocked storage: the next failed start says it in English.
      }
    },
    recall() {
      try {
        const kept = storage()?.getItem(KEY);
        const words: unknown = kept ? JSON.parse(kept) : undefined;
        return isStartWords(words) ? words : undefined;
      } catch {
        return undefined;
      }
    },
  };
}

const startWords = createStartWords(() => {
  try {
    return window.localStorage;
  } catch {
    return undefined;
  }
});

export default startWords;
