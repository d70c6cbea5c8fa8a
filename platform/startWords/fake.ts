import type { StartWords, StartWordsStore } from './startWords';

/** Keeps the words in memory, for tests. */
export function createFakeStartWords(): StartWordsStore & { kept: StartWords | undefined } {
  const fake = {
    kept: undefined as StartWords | undefined,
    remember(words: StartWords) {
      fake.kept = words;
    },
    recall: () => fake.kept,
  };
  return fake;
}
