import { Brands } from '@/ui/constants';
import type { LottieDocument } from './ringPlayer';
import defaultDark from './loaderAnimationDefaultDark.json';
import defaultLight from './loaderAnimationDefaultLight.json';
import tolvaraDark from './loaderAnimationTolvaraDark.json';
import tolvaraLight from './loaderAnimationTolvaraLight.json';
import velmoraDark from './loaderAnimationVelmoraDark.json';
import velmoraLight from './loaderAnimationVelmoraLight.json';

export const loaderAnimationDefaultDark = defaultDark as unknown as LottieDocument;
export const loaderAnimationDefaultLight = defaultLight as unknown as LottieDocument;
export const loaderAnimationTolvaraDark = tolvaraDark as unknown as LottieDocument;
export const loaderAnimationTolvaraLight = tolvaraLight as unknown as LottieDocument;
export const loaderAnimationVelmoraDark = velmoraDark as unknown as LottieDocument;
export const loaderAnimationVelmoraLight = velmoraLight as unknown as LottieDocument;

/** The loader document of a brand and mode; Quillan, Brisko and any other brand share the default pair. */
export function loaderDocumentFor(brand: string, isDarkMode: boolean): LottieDocument {
  if (brand === Brands.TOLVARA) return isDarkMode ? loaderAnimationTolvaraDark : loaderAnimationTolvaraLight;
  if (brand === Brands.VELMORA) return isDarkMode ? loaderAnimationVelmoraDark : loaderAnimationVelmoraLight;
  return isDarkMode ? loaderAnimationDefaultDark : loaderAnimationDefaultLight;
}
