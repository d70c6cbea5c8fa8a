import Config from '@/config';
import type { BrandCatalogue, CatalogueBrand } from '../types';
import { brandCatalogue as brisko } from './brisko';
import { brandCatalogue as quillan } from './quillan';
import { brandCatalogue as tolvara } from './tolvara';
import { brandCatalogue as velmora } from './velmora';

// The web build and the phone bundle put the build brand's own registry (`<brand>.ts`,
// `<brand>.native.ts`) in place of this module, so a build carries only its brand's sets.
// Unit tests and the type check reach every brand through it, following the configured brand.
const BY_BRAND: Record<CatalogueBrand, () => BrandCatalogue> = { velmora, brisko, tolvara, quillan };

/** The catalogue of the configured brand. */
export function brandCatalogue(): BrandCatalogue {
  return BY_BRAND[Config.BRAND]();
}
