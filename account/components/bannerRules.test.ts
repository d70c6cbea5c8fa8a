/*
 * Checks which banner bannerFor picks for a brand, an address and a restricted flag.
 */
import type { BrandName } from '@/config';
import { bannerFor } from './bannerRules';

describe('banner of the sign-in choice and welcome screens', () => {
  // The first three rows change one input at a time: the .eu address or the true flag alone turns
  // sponsor into restricted.
  it.each<[BrandName, string, boolean, string]>([
    ['velmora', 'https://trade.velmora.com/', false, 'sponsor'],
    ['velmora', 'https://trade.velmora.eu/', false, 'restricted'],
    ['velmora', 'https://trade.velmora.com/', true, 'restricted'],
    ['quillan', 'https://trade.quillan.com/', false, 'restricted'],
    ['brisko', 'https://trade.brisko.com/', false, 'restricted'],
    ['tolvara', 'https://trade.tolvara.com/', false, 'restricted'],
  ])('%s on %s, restricted %p: %s', (brand, domain, restricted, banner) => {
    expect(bannerFor(brand, domain, restricted)).toBe(banner);
  });
});
