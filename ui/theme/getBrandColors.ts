import {
  basePalette,
  type ColorGroup,
  type ModeName,
  type Palette,
  type PaletteOverrides,
  type PaletteVariant,
} from './palettes';

const modes: readonly ModeName[] = ['dark', 'light'];

function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const key of Object.keys(value)) deepFreeze((value as Record<string, unknown>)[key]);
  }
  return value;
}

deepFreeze(basePalette);

/**
 * Lays a brand's overrides over the base palette, two levels deep: variants and groups are merged,
 * tokens are replaced or added, nothing is removed. An empty table gives the base palette itself.
 */
export function getBrandColors(overrides: PaletteOverrides, base: Palette = basePalette): Palette {
  if (Object.keys(overrides).length === 0) return base;
  const merged: Record<ModeName, PaletteVariant> = { dark: base.dark, light: base.light };
  for (const mode of modes) {
    const overrideVariant = overrides[mode];
    if (!overrideVariant) continue;
    const variant: Record<string, ColorGroup> = { ...base[mode] };
    for (const [group, tokens] of Object.entries(overrideVariant)) {
      variant[group] = { ...(variant[group] ?? {}), ...tokens };
    }
    merged[mode] = variant as unknown as PaletteVariant;
  }
  return deepFreeze(merged);
}
