import Config from '@/config';
import { Brands } from '@/ui/constants';
import { getBrandColors } from './getBrandColors';
import { briskoPaletteOverrides, tolvaraPaletteOverrides, velmoraPaletteOverrides, type Palette } from './palettes';

/** One merged palette per brand that has one; every other brand draws with the Brisko entry. */
export const brandPalettes: Readonly<Record<string, Palette>> = Object.freeze({
  [Brands.BRISKO]: getBrandColors(briskoPaletteOverrides),
  [Brands.VELMORA]: getBrandColors(velmoraPaletteOverrides),
  [Brands.TOLVARA]: getBrandColors(tolvaraPaletteOverrides),
});

/** The palette of a brand value, matched exactly (no case folding), else the Brisko entry. */
export function paletteForBrand(brand: string | undefined): Palette {
  return (
    (brand !== undefined && Object.prototype.hasOwnProperty.call(brandPalettes, brand) && brandPalettes[brand]) ||
    brandPalettes[Brands.BRISKO]
  );
}

/** The build brand's palette. */
export function buildPalette(): Palette {
  return paletteForBrand(Config.BRAND);
}
