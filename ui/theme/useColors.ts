import { useAppSelector, type RootState } from '@/core/store';
import { buildPalette } from './brandPalettes';
import type { PaletteGroupName, PaletteVariant } from './palettes';

/** Dark mode is on until the account state says otherwise. */
export const selectIsDarkMode = (state: RootState): boolean =>
  (state.accountSlice as { isDarkMode?: boolean } | undefined)?.isDarkMode !== false;

export function colorsFor(isDarkMode: boolean): PaletteVariant {
  const palette = buildPalette();
  return isDarkMode ? palette.dark : palette.light;
}

/** The build brand's palette for the current mode, or one group of it; redraws on a change of mode. */
export function useColors(): PaletteVariant;
export function useColors<G extends PaletteGroupName>(group: G): PaletteVariant[G];
export function useColors(group?: PaletteGroupName) {
  const isDarkMode = useAppSelector(selectIsDarkMode);
  const variant = colorsFor(isDarkMode);
  return group ? variant[group] : variant;
}

export function useIsDarkMode(): boolean {
  return useAppSelector(selectIsDarkMode);
}
