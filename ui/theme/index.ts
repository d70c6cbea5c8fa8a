export * from './palettes';
export { getBrandColors } from './getBrandColors';
export { brandPalettes, paletteForBrand, buildPalette } from './brandPalettes';
export { useColors, useIsDarkMode, colorsFor, selectIsDarkMode } from './useColors';
