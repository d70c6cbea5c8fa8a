// The page's entry. In a build the brand's English is a file of its own, asked for by the page's boot script while
// the script loads (web/englishAsset.cjs); the app's modules are evaluated once it is here, so that every text,
// from the first drawn, reads it. The app's script is fetched meanwhile (the page preloads it).
import { ENGLISH_FILE } from '@/catalogue/englishFile';
import { englishTexts, holdEnglish, type BootTexts } from '@/catalogue/englishTexts';
import { log } from '@/core/log';

const boot = (window as { __bootTexts?: BootTexts }).__bootTexts;
const english = ENGLISH_FILE
  ? englishTexts(new URL(ENGLISH_FILE, document.baseURI).href, boot, (text) => log.warn(text)).then(holdEnglish)
  : Promise.resolve();

// Vite tells of a part's modules or styles it could not preload; the part's own loader shows the failure and asks
// again when the user does, so here it is only logged.
window.addEventListener('vite:preloadError', (event) =>
  log.warn('A part of the app could not be preloaded', (event as Event & { payload?: unknown }).payload),
);

void english.then(() => import('./root'));
