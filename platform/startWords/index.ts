import type { StartWordsStore } from './startWords';

export type { StartWords, StartWordsStore } from './startWords';

// Phones: the app's code is in the installed bundle, so no start fails for want of it; nothing is kept.
const startWords: StartWordsStore = {
  remember: () => undefined,
  recall: () => undefined,
};

export default startWords;
