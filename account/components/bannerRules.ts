import type { BrandName } from '@/config';

export type BannerKind = 'restricted' | 'sponsor';

/** An account is treated as European or restricted on a ".eu" server or on a device once found in a restricted country. */
export const isEuropeanOrRestricted = (domain: unknown, wasRestrictedCountry: unknown): boolean =>
  (typeof domain === 'string' && domain.includes('.eu')) || wasRestrictedCountry === true;

/** The sponsor banner shows only in Velmora builds outside Europe and the restricted countries. */
export const bannerFor = (brand: BrandName, domain: unknown, wasRestrictedCountry: unknown): BannerKind =>
  brand === 'velmora' && !isEuropeanOrRestricted(domain, wasRestrictedCountry) ? 'sponsor' : 'restricted';
