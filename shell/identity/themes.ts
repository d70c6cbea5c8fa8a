/*
 * Builds the colour themes handed to the identity vendor, once, when the module loads. The base
 * palettes, one per mode and platform, hold `ACCENT` wherever a brand's own colour belongs.
 * `accentOverrides` finds those entries by value and turns them into overrides, and
 * `getBrandTheme` lays these over the base. The launch code then picks from `themes` by brand and
 * by dark or light mode.
 */
import type { VendorModeTheme } from '@/platform/identityVendor';

type Colors = Record<string, string>;
type Mode = 'dark' | 'light';
type PlatformName = 'android' | 'ios';
export type VendorTheme = Record<Mode, VendorModeTheme>;
/**
 * Each level may be left out; what is absent keeps the base's value.
 */
export type ThemeOverrides = Partial<Record<Mode, Partial<Record<PlatformName, { colors?: Colors }>>>>;

const font = (size: number) => ({ size, name: 'Inter' });
const universal = (): VendorModeTheme['universal'] => ({
  fonts: {
    headline1: font(24),
    headline2: font(16),
    subtitle1: font(16),
    subtitle2: font(16),
    body: font(16),
    caption: font(14),
  },
  metrics: { buttonCornerRadius: 17 },
});

/**
 * Doubles as the marker for the brand swap. Entries are matched by exact string, so the same
 * colour in lower case would not be swapped, and a fixed colour must not be written with this
 * value.
 */
const ACCENT = '#09C7FF';

const darkAndroid: Colors = {
  statusBarColor: '#111827',
  backgroundCommon: '#111827',
  backgroundNeutral: '#3F3D56',
  navigationBarItem: '#FFFFFF',
  fieldBackground: '#3F3D56',
  fieldBorder: '#3F3D56',
  fieldTint: ACCENT,
  fieldContent: '#FFFFFF',
  fieldPlaceholder: '#A7A7B4',
  contentStrong: '#FFFFFF',
  contentNeutral: '#FFFFFF',
  contentLink: '#FFFFFF',
  contentCritical: '#EF5353',
  listSelectedItemBackground: '#3F3D56',
  primaryButtonBackground: ACCENT,
  primaryButtonBackgroundHighlighted: ACCENT,
  primaryButtonContent: '#FFFFFF',
  primaryButtonContentHighlighted: '#FFFFFF',
  secondaryButtonBackground: ACCENT,
  secondaryButtonBackgroundHighlighted: ACCENT,
  secondaryButtonContent: '#FFFFFF',
  secondaryButtonContentHighlighted: '#FFFFFF',
};
/**
 * The dark iOS palette is derived: a key added to `darkAndroid` reaches iOS too, except the status
 * bar colour taken out here.
 */
const { statusBarColor: _darkStatusBar, ...darkShared } = darkAndroid;
/**
 * Replacing the accent here also keeps this entry out of the brand swap on iOS.
 */
const darkIos: Colors = { ...darkShared, secondaryButtonBackground: '#13132902' };

/**
 * Unlike in dark mode, the field border and the links hold the accent here, so a brand recolours
 * them in light mode only.
 */
const lightAndroid: Colors = {
  statusBarColor: '#FFFFFF',
  backgroundCommon: '#FFFFFF',
  backgroundNeutral: '#eeeef7',
  navigationBarItem: '#131329',
  fieldBackground: '#eeeef7',
  fieldBorder: ACCENT,
  fieldTint: ACCENT,
  fieldContent: '#132912',
  fieldPlaceholder: '#9c9a9a',
  contentStrong: '#132912',
  contentNeutral: '#132912',
  contentLink: ACCENT,
  contentCritical: '#EF5353',
  primaryButtonBackground: ACCENT,
  primaryButtonBackgroundHighlighted: ACCENT,
  primaryButtonContent: '#132912',
  primaryButtonContentHighlighted: '#132912',
  secondaryButtonBackground: ACCENT,
  secondaryButtonBackgroundHighlighted: ACCENT,
  secondaryButtonContent: '#0E1329',
  secondaryButtonContentHighlighted: '#132912',
};
/**
 * Written out in full, not derived from `lightAndroid`: the key sets and the text colours differ,
 * so a change to one palette has to be repeated in the other where it applies.
 */
const lightIos: Colors = {
  backgroundCommon: '#FFFFFF',
  navigationBarItem: '#131329',
  fieldBackground: '#eeeef7',
  fieldBorder: ACCENT,
  fieldTint: ACCENT,
  fieldContent: '#132912',
  fieldPlaceholder: '#9c9a9a',
  contentStrong: '#131329',
  contentNeutral: '#131329',
  contentLink: ACCENT,
  contentCritical: '#EF5353',
  contentWeak: '#696969',
  primaryButtonBackground: ACCENT,
  primaryButtonBackgroundHighlighted: ACCENT,
  primaryButtonContent: '#131329',
  primaryButtonContentHighlighted: '#131329',
  secondaryButtonBackground: '#13132902',
  secondaryButtonBackgroundHighlighted: ACCENT,
  secondaryButtonContent: '#0E1329',
  secondaryButtonContentHighlighted: '#131329',
  cameraContent: '#FFFFFF',
};

export const baseTheme: VendorTheme = {
  dark: { universal: universal(), android: { colors: darkAndroid }, ios: { colors: darkIos } },
  light: { universal: universal(), android: { colors: lightAndroid }, ios: { colors: lightIos } },
};

/** The base theme with a brand's colour overrides laid over it; the base itself is never changed. */
export function getBrandTheme(overrides: ThemeOverrides): VendorTheme {
  if (Object.keys(overrides).length === 0) return baseTheme;
  // Copies are made only along the overridden path. Modes left alone stay shared with `baseTheme`,
  // so a returned theme must not be modified.
  const result: VendorTheme = { ...baseTheme };
  for (const mode of Object.keys(overrides) as Mode[]) {
    const modeOverrides = overrides[mode] ?? {};
    const copy: VendorModeTheme = { ...baseTheme[mode] };
    for (const platform of Object.keys(modeOverrides) as PlatformName[]) {
      const colors = modeOverrides[platform]?.colors;
      // Colours are merged key by key, so a brand may name just a few; a platform entry without
      // `colors` keeps the base's.
      copy[platform] = {
        ...baseTheme[mode][platform],
        ...(colors ? { colors: { ...baseTheme[mode][platform].colors, ...colors } } : {}),
      };
    }
    result[mode] = copy;
  }
  return result;
}

/** Replaces every base entry of the accent colour with the brand's accent, per mode. */
function accentOverrides(dark: string, light: string): ThemeOverrides {
  // For Brisko's dark mode this gives five Android entries set to #5F99FF, but four on iOS, where
  // the secondary button background is not the accent.
  const swap = (colors: Colors, to: string) =>
    Object.fromEntries(
      Object.entries(colors)
        .filter(([, v]) => v === ACCENT)
        .map(([k]) => [k, to]),
    );
  return {
    dark: { android: { colors: swap(darkAndroid, dark) }, ios: { colors: swap(darkIos, dark) } },
    light: { android: { colors: swap(lightAndroid, light) }, ios: { colors: swap(lightIos, light) } },
  };
}

/**
 * These calls run at load and read the palettes, so the palettes must be declared above.
 */
export const brandOverrides: Record<'brisko' | 'tolvara' | 'velmora', ThemeOverrides> = {
  brisko: accentOverrides('#5F99FF', '#3341EC'),
  tolvara: accentOverrides('#4284D7', '#4284D7'),
  // Velmora keeps the base colours.
  velmora: {},
};

/**
 * A brand not listed gives undefined although the type does not say so; callers need a fallback,
 * as the launch code has. Velmora's entry is `baseTheme` itself.
 */
export const themes: Record<string, VendorTheme> = {
  brisko: getBrandTheme(brandOverrides.brisko),
  velmora: getBrandTheme(brandOverrides.velmora),
  tolvara: getBrandTheme(brandOverrides.tolvara),
};
