// The page's entry. In a build the brand's English is a file of its own, asked for by the page's boot script while
// the script loads (web/englishAsset.cjs); the app's modules are evaluated once it is here, so that every text,
// from the first drawn, reads it. The app's script is fetched meanwhile (the page preloads it).
import { ENGLISH_FILE } from '@/catalogue/englishFile';
import { englishTexts, holdEnglish, type BootTexts } from '@/catalogue/englishTexts';
import { log } from '@/core/log';
import type { LanguageChunk } from '@/catalogue/types';
import startWords from '@/platform/startWords';
import { showStartFailure, startWithRecovery, type StartFailureTexts } from './startFailure';

/** The window's own timers and events, bound to it. */
const bindPage = (page: Window) => ({
  addEventListener: page.addEventListener.bind(page),
  removeEventListener: page.removeEventListener.bind(page),
  setTimeout: page.setTimeout.bind(page),
  clearTimeout: page.clearTimeout.bind(page),
});

const boot = (window as { __bootTexts?: BootTexts }).__bootTexts;
const english = ENGLISH_FILE
  ? englishTexts(new URL(ENGLISH_FILE, document.baseURI).href, boot, (text) => log.warn(text)).then((chunk) => {
      holdEnglish(chunk);
      return chunk;
    })
  : Promise.resolve(undefined);

// Vite tells of a part's modules or styles it could not preload; the part's own loader shows the failure and asks
// again when the user does, so here it is only logged.
window.addEventListener('vite:preloadError', (event) =>
  log.warn('A part of the app could not be preloaded', (event as Event & { payload?: unknown }).payload),
);

/**
 * The word and the Retry of a page whose app could not be loaded: in the language the user last read the app in, as
 * the app kept them, else in the English the page holds.
 */
function failureTexts(chunk: LanguageChunk | undefined): StartFailureTexts {
  const kept = startWords.recall();
  if (kept) return kept;
  const shared = chunk ? chunk.shared : {};
  return {
    text: shared.problemCurrentService || 'There is a problem with the current service, please try again later.',
    retry: shared.mob_retry || 'Retry',
  };
}

void english.then((chunk) =>
  startWithRecovery(
    () => import('./root'),
    (onRetry) => showStartFailure(document.getElementById('root') ?? document.body, failureTexts(chunk), onRetry),
    { ...bindPage(window), reload: () => window.location.reload() },
    (error) => log.warn('The app could not be loaded', error),
  ),
);
