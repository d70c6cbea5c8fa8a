/** Colour tokens of the app, one dark and one light variant, grouped by purpose. */

export const paletteGroups = [
  'text',
  'button',
  'logo',
  'card',
  'background',
  'cube',
  'line',
  'badge',
  'radioButton',
  'modal',
  'overlayLoader',
  'statusBar',
  'icon',
  'tooltip',
  'notifications',
  'status',
] as const;

/**
 * `as const` on the list keeps each name as a literal; without it this type would be plain
 * `string`. The list and the fields of `PaletteVariant` are written out separately, so a new group
 * goes into both.
 */
export type PaletteGroupName = (typeof paletteGroups)[number];

/** A group's tokens; a token a palette lacks reads as undefined. */
export interface ColorGroup {
  /**
   * The open index lets a brand add tokens that the interfaces below do not name. It also means
   * that reading an unknown token compiles and gives undefined, so a misspelt name is not caught
   * by the compiler.
   */
  readonly [token: string]: string | undefined;
}

/**
 * The tokens without a question mark must stand in both variants of the base palette. A brand
 * table may leave them out, because the merge starts from the base group.
 */
export interface TextColors extends ColorGroup {
  readonly default: string;
  readonly secondary: string;
  readonly link: string;
  readonly warning: string;
  readonly buttonSecondary: string;
  readonly positive: string;
  readonly negative: string;
  /**
   * In the base palette this and `secondaryBlue` hold the same value within a variant, and the
   * Velmora and Tolvara tables change the two together.
   */
  readonly primaryBlue: string;
  readonly secondaryBlue: string;
}

export interface ButtonColors extends ColorGroup {
  readonly primary: string;
  /**
   * Eight-digit values end in the opacity: the 1A of #5F99FF1A is 26 of 255, about 10 %. The tint
   * is not computed from `primary`, so a brand that changes `primary` has to give its own
   * `disabled` to match.
   */
  readonly disabled: string;
  /**
   * A faint tint in the dark variant, but #FCFCFC in the light one, where `negative` is the same.
   * In light mode these two tokens alone cannot tell the cases apart.
   */
  readonly positive: string;
  readonly negative: string;
  /**
   * In the light base palette this equals `primary` (#3341EC), so text in it would vanish on a
   * `primary` fill; `secondaryText` is #FCFCFC there.
   */
  readonly defaultText: string;
  readonly secondaryText: string;
  readonly mainBorder: string;
  readonly favorite: string;
  readonly brandModal: string;
  readonly transparent: string;
  readonly lightShadow: string;
  readonly notificationClose: string;
  readonly login: string;
  readonly signUp: string;
  /**
   * Nearly white in both variants, as `background.onboarding` is the same dark #001029 in both. It
   * does not flip with the mode as `defaultText` does.
   */
  readonly onboardingDefaultText: string;
  readonly onboardingSecondaryText: string;
  /**
   * Optional because the base palette has no such token: only Tolvara's light variant sets it, and
   * elsewhere it reads as undefined. The token of the same name in `text` is a separate, required
   * one.
   */
  readonly secondaryBlue?: string;
}

export interface LogoColors extends ColorGroup {
  readonly default: string;
}

export interface CardColors extends ColorGroup {
  readonly background: string;
}

export interface BackgroundColors extends ColorGroup {
  readonly default: string;
  readonly secondary: string;
  /**
   * A different token from `onboarding` below, since keys are case sensitive: in the light variant
   * this one is #FCFCFC and the other #001029.
   */
  readonly onBoarding: string;
  readonly datePicker: string;
  /**
   * About 10 % opaque, so the colour seen depends on the surface beneath it.
   */
  readonly lighterPositive: string;
  readonly lighterNegative: string;
  /**
   * Set in the base palette's light variant only, so a reader must cope with undefined in dark
   * mode.
   */
  readonly cube?: string;
  readonly onboarding: string;
}

export interface CubeColors extends ColorGroup {
  readonly background: string;
  /**
   * Partly see-through in both variants: 66 is 102 of 255 (40 %) in dark, 14 is 20 of 255 (about 8
   * %) in light.
   */
  readonly filledBorder: string;
  readonly focusBorder: string;
}

export interface LineColors extends ColorGroup {
  readonly itemSeparator: string;
  /**
   * Holds the same value as `button.mainBorder` in the base palette and in both brands' changes,
   * but nothing links the two: change them together to keep them equal.
   */
  readonly bottomFocused: string;
  /**
   * Exists in both variants; in the light one it is #BBC2D1, the same as `lineSeparator`.
   */
  readonly darkSeparator: string;
  readonly lineSeparator: string;
  readonly separator: string;
  readonly prevInqBorder: string;
  readonly progressBar: string;
  readonly onboarding: string;
}

export interface BadgeColors extends ColorGroup {
  /**
   * Matches `button.primary` throughout these tables, again by repeated values and not by
   * reference.
   */
  readonly default: string;
}

export interface RadioButtonColors extends ColorGroup {
  readonly defaultBorder: string;
}

export interface ModalColors extends ColorGroup {
  /**
   * Neither Velmora nor Tolvara overrides this, so it keeps the base blue when their `primary`
   * changes.
   */
  readonly done: string;
  readonly backdrop: string;
  /**
   * The see-through one of the pair: black at 80, which is 128 of 255 or about half, while
   * `backdrop` is opaque.
   */
  readonly background: string;
}

export interface OverlayLoaderColors extends ColorGroup {
  readonly background: string;
}

export interface StatusBarColors extends ColorGroup {
  /**
   * Not a colour but a status bar style: `light-content` in the dark variant and `dark-content` in
   * the light one. It must not be passed where a colour is expected.
   */
  readonly text: string;
  /**
   * Only Velmora sets it, to the same values as `background.default`; for the other palettes it is
   * undefined.
   */
  readonly loadingPage?: string;
}

export interface IconColors extends ColorGroup {
  readonly link: string;
  readonly favorite: string;
  readonly defaultInner: string;
  readonly defaultBackground: string;
  readonly secondaryInner: string;
  /**
   * Equal to `defaultBackground` in each base variant, so the two kinds of icon differ by their
   * inner colour alone.
   */
  readonly secondaryBackground: string;
}

export interface TooltipColors extends ColorGroup {
  readonly default: string;
  readonly background: string;
}

/**
 * These values are the same in dark and light, and no brand table here changes them, so a kind of
 * notice keeps its colour across modes and brands.
 */
export interface NotificationsColors extends ColorGroup {
  readonly offer: string;
  readonly bonusOffer: string;
  readonly cash: string;
  readonly demo: string;
  readonly credit: string;
  readonly alert: string;
}

/**
 * The state of a thing shown as a colour: a request approved or a rule met (`positive`), refused, failed or unmet
 * (`negative`), one that wants the user's attention without being a fault (`caution`), a notice for information
 * (`info`) and one still under way, with no verdict yet (`neutral`). Rises and falls of prices and profits keep
 * the `positive` and `negative` of `text`; the favourite star keeps its own.
 */
export interface StatusColors extends ColorGroup {
  readonly positive: string;
  readonly negative: string;
  /**
   * Darker in the light variant (#C27C0E against #F5A524), unlike `positive` and `negative`, which
   * do not change with the mode.
   */
  readonly caution: string;
  /**
   * Repeats the value of `text.link` in the base palette; Tolvara changes both to #4284D7.
   */
  readonly info: string;
  /**
   * Repeats `text.secondary`, which is why Velmora, whose secondary text differs, overrides this
   * as well.
   */
  readonly neutral: string;
}

/**
 * All the groups are required. The merge in `getBrandColors` casts its result to this type, so the
 * compiler does not check it there; it holds because merging starts from a full base variant and
 * removes nothing.
 */
export interface PaletteVariant {
  readonly text: TextColors;
  readonly button: ButtonColors;
  readonly logo: LogoColors;
  readonly card: CardColors;
  readonly background: BackgroundColors;
  readonly cube: CubeColors;
  readonly line: LineColors;
  readonly badge: BadgeColors;
  readonly radioButton: RadioButtonColors;
  readonly modal: ModalColors;
  readonly overlayLoader: OverlayLoaderColors;
  readonly statusBar: StatusBarColors;
  readonly icon: IconColors;
  readonly tooltip: TooltipColors;
  readonly notifications: NotificationsColors;
  readonly status: StatusColors;
}

/**
 * A variant that a brand leaves alone is the base palette's own object, shared and frozen, so a
 * palette is never to be edited in place.
 */
export interface Palette {
  readonly dark: PaletteVariant;
  readonly light: PaletteVariant;
}

/**
 * Either `dark` or `light`. `getBrandColors` walks its own list of modes, and the compiler would
 * not notice a mode left out of it.
 */
export type ModeName = keyof Palette;

/** A brand's sparse changes: variant → group → token → value. */
export type PaletteOverrides = {
  /**
   * Group and token names are plain strings, so a misspelt token is merged in as a new one and the
   * base value stays in use. Values must be strings, so a brand can replace a token but not remove
   * it. For example, Velmora's dark `text` gives four tokens, and the other five come from the
   * base.
   */
  readonly [mode in ModeName]?: { readonly [group: string]: { readonly [token: string]: string } };
};

/** The complete palette every brand starts from. */
export const basePalette: Palette = {
  dark: {
    text: {
      default: '#FCFCFC',
      secondary: '#89909F',
      link: '#5BA9FF',
      warning: '#F03A53',
      buttonSecondary: '#ffffff',
      positive: '#17DB2A',
      negative: '#FB3E4E',
      primaryBlue: '#5F99FF',
      secondaryBlue: '#5F99FF',
    },
    button: {
      primary: '#5F99FF',
      disabled: '#5F99FF1A',
      positive: '#15c7261a',
      negative: '#fb3e4e1a',
      defaultText: '#FCFCFC',
      secondaryText: '#111827',
      mainBorder: '#5F99FF',
      favorite: '#FFA9281A',
      brandModal: '#5F99FF',
      transparent: '#ffffff00',
      lightShadow: '#b9b6b645',
      notificationClose: '#3A3C43',
      login: '#22405F',
      signUp: '#0291BA',
      onboardingDefaultText: '#fefefeF5',
      onboardingSecondaryText: '#fefefeF5',
    },
    logo: {
      default: '#FCFCFC',
    },
    card: {
      background: '#070A10',
    },
    background: {
      default: '#001029',
      secondary: '#070A10',
      onBoarding: '#070A10',
      datePicker: '#111827',
      lighterPositive: '#17DB2A1A',
      lighterNegative: '#fb3e4e1a',
      onboarding: '#001029',
    },
    cube: {
      background: '#0B2750',
      filledBorder: '#85858566',
      focusBorder: '#0291BA',
    },
    line: {
      itemSeparator: '#5F99FF1A',
      bottomFocused: '#5F99FF',
      darkSeparator: '#484D58',
      lineSeparator: '#3A3C43',
      separator: '#42485B',
      prevInqBorder: '#484D58',
      progressBar: '#D9D9D9',
      onboarding: '#3B79E5',
    },
    badge: {
      default: '#5F99FF',
    },
    radioButton: {
      defaultBorder: '#BBC2D1',
    },
    modal: {
      done: '#5F99FF',
      backdrop: '#090c14',
      background: '#00000080',
    },
    overlayLoader: {
      background: '#000000',
    },
    statusBar: {
      text: 'light-content',
    },
    icon: {
      link: '#5F99FF',
      favorite: '#FFA928',
      defaultInner: '#E7EBEC',
      defaultBackground: '#2B3350',
      secondaryInner: '#FEFEFE',
      secondaryBackground: '#2B3350',
    },
    tooltip: {
      default: '#89909F',
      background: '#3A3C43',
    },
    notifications: {
      offer: '#5F99FF',
      bonusOffer: '#FFC223',
      cash: '#17DB2A',
      demo: '#7453E4',
      credit: '#3086eb',
      alert: '#FB3E4E',
    },
    status: {
      positive: '#17DB2A',
      negative: '#FB3E4E',
      caution: '#F5A524',
      info: '#5BA9FF',
      neutral: '#89909F',
    },
  },
  light: {
    text: {
      default: '#111827',
      secondary: '#89909F',
      link: '#007AFF',
      warning: '#F03A53',
      buttonSecondary: '#ffffff',
      positive: '#17DB2A',
      negative: '#FB3E4E',
      primaryBlue: '#3341EC',
      secondaryBlue: '#3341EC',
    },
    button: {
      primary: '#3341EC',
      disabled: '#5F99FF1A',
      positive: '#FCFCFC',
      negative: '#FCFCFC',
      defaultText: '#3341EC',
      secondaryText: '#FCFCFC',
      mainBorder: '#3341EC',
      favorite: '#FFA9281A',
      brandModal: '#3179FF',
      transparent: '#ffffff00',
      lightShadow: '#dbdbdb',
      notificationClose: '#F3F4F5',
      login: '#DEE4E9',
      signUp: '#027799',
      onboardingDefaultText: '#fefefeF5',
      onboardingSecondaryText: '#111827',
    },
    logo: {
      default: '#111827',
    },
    card: {
      background: '#F5F5F7',
    },
    background: {
      default: '#FCFCFC',
      secondary: '#F0F4F8',
      onBoarding: '#FCFCFC',
      datePicker: '#F0F4F8',
      lighterPositive: '#17DB2A1A',
      lighterNegative: '#fb3e4e1a',
      cube: '#0B2750',
      onboarding: '#001029',
    },
    cube: {
      background: '#F3F5F7',
      filledBorder: '#07254314',
      focusBorder: '#0291BA',
    },
    line: {
      itemSeparator: '#F3F4F5',
      bottomFocused: '#3341EC',
      darkSeparator: '#BBC2D1',
      lineSeparator: '#BBC2D1',
      separator: '#E9EEF4',
      prevInqBorder: '#E5EBF1',
      progressBar: '#D9D9D9',
      onboarding: '#3B79E5',
    },
    badge: {
      default: '#3341EC',
    },
    radioButton: {
      defaultBorder: '#BBC2D1',
    },
    modal: {
      done: '#3341EC',
      backdrop: '#7e7e7e',
      background: '#00000080',
    },
    overlayLoader: {
      background: '#000000',
    },
    statusBar: {
      text: 'dark-content',
    },
    icon: {
      link: '#5F99FF',
      favorite: '#FFA928',
      defaultInner: '#7B7D86',
      defaultBackground: '#E5EBF1',
      secondaryInner: '#111827',
      secondaryBackground: '#E5EBF1',
    },
    tooltip: {
      default: '#BBC2D1',
      background: '#E8E9EA',
    },
    notifications: {
      offer: '#5F99FF',
      bonusOffer: '#FFC223',
      cash: '#17DB2A',
      demo: '#7453E4',
      credit: '#3086eb',
      alert: '#FB3E4E',
    },
    status: {
      positive: '#17DB2A',
      negative: '#FB3E4E',
      caution: '#C27C0E',
      info: '#007AFF',
      neutral: '#89909F',
    },
  },
};

/** Velmora's changes to the base palette. */
export const velmoraPaletteOverrides: PaletteOverrides = {
  dark: {
    text: {
      secondary: '#E7EBECB8',
      link: '#5BA9FF',
      primaryBlue: '#09C7FF',
      secondaryBlue: '#09C7FF',
    },
    button: {
      primary: '#09C7FF',
      disabled: '#09C7FF1A',
      defaultText: '#6FACDC',
      mainBorder: '#6FACDC',
      brandModal: '#09C7FF',
    },
    logo: {
      default: '#FEFEFE',
    },
    line: {
      bottomFocused: '#6FACDC',
    },
    badge: {
      default: '#09C7FF',
    },
    statusBar: {
      loadingPage: '#001029',
    },
    icon: {
      link: '#5BA9FF',
    },
    status: {
      neutral: '#E7EBECB8',
    },
  },
  light: {
    text: {
      secondary: '#7B7D86',
      link: '#007AFF',
      primaryBlue: '#09C7FF',
      secondaryBlue: '#09C7FF',
    },
    button: {
      primary: '#09C7FF',
      disabled: '#09C7FF1A',
      defaultText: '#1168AC',
      mainBorder: '#1168AC',
      brandModal: '#09C7FF',
    },
    logo: {
      default: '#111827',
    },
    line: {
      bottomFocused: '#1168AC',
    },
    badge: {
      default: '#09C7FF',
    },
    statusBar: {
      loadingPage: '#FCFCFC',
    },
    icon: {
      link: '#007AFF',
    },
    status: {
      neutral: '#7B7D86',
    },
  },
};

/** Tolvara's changes to the base palette. */
export const tolvaraPaletteOverrides: PaletteOverrides = {
  dark: {
    text: {
      link: '#4284D7',
      primaryBlue: '#4284D7',
      secondaryBlue: '#4284D7',
    },
    button: {
      primary: '#4284D7',
      disabled: '#4284D71A',
      defaultText: '#FCFCFC',
      mainBorder: '#4284D7',
      brandModal: '#4284D7',
    },
    logo: {
      default: '#FAFBFC',
    },
    line: {
      bottomFocused: '#4284D7',
    },
    badge: {
      default: '#4284D7',
    },
    icon: {
      link: '#4284D7',
    },
    status: {
      info: '#4284D7',
    },
  },
  light: {
    text: {
      link: '#4284D7',
      primaryBlue: '#4284D7',
      secondaryBlue: '#4284D7',
    },
    button: {
      primary: '#4284D7',
      disabled: '#5F99FF1A',
      defaultText: '#4284D7',
      mainBorder: '#4284D7',
      brandModal: '#4284D7',
      secondaryBlue: '#FCFCFC',
    },
    logo: {
      default: '#221E1E',
    },
    line: {
      bottomFocused: '#4284D7',
    },
    badge: {
      default: '#4284D7',
    },
    icon: {
      link: '#4284D7',
    },
    status: {
      info: '#4284D7',
    },
  },
};

/** Brisko draws with the base palette as it stands. */
export const briskoPaletteOverrides: PaletteOverrides = {};
