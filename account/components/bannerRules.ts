import type { BrandName } from '@/config';
import { isEuropeanOrRestricted } from '@/core/store/selectors';

export type BannerKind = 'restricted' | 'sponsor';

/** The sponsor banner shows only in Velmora builds outside Europe and the restricted countries. */
export const bannerFor = (brand: BrandName, domain: unknown, wasRestrictedCountry: unknown): BannerKind =>
  brand === 'velmora' && !isEuropeanOrRestricted(domain, wasRestrictedCountry) ? 'sponsor' : 'restricted';
