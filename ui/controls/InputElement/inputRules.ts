/** Display rules of the text input field, apart from its drawing. */

export interface UnderlineInput {
  borderError?: boolean;
  isTouched?: boolean;
  isOnboarding?: boolean;
  focused: boolean;
}

export type UnderlineTone = 'warning' | 'focus' | 'onboardingFocus' | 'rest';

/** Which colour the underline takes: warning, focus or rest, by the normal or the onboarding rule. */
export function underlineTone({ borderError, isTouched, isOnboarding, focused }: UnderlineInput): UnderlineTone {
  if (isOnboarding) {
    if (borderError) return 'warning';
    return focused ? 'onboardingFocus' : 'rest';
  }
  if (borderError && (isTouched || !focused)) return 'warning';
  return focused ? 'focus' : 'rest';
}

export interface UnderTextInput extends UnderlineInput {
  errorMsg?: string;
  showRules?: boolean;
  hasRules: boolean;
}

/** What is shown under the field: the rule chips, the error text, or nothing. */
export function underText({
  errorMsg,
  borderError,
  showRules,
  hasRules,
  isOnboarding,
  focused,
  isTouched,
}: UnderTextInput): 'rules' | 'error' | 'none' {
  if (showRules && hasRules) return 'rules';
  if (errorMsg && borderError) {
    if (isOnboarding && focused && !isTouched) return 'none';
    return 'error';
  }
  return 'none';
}

/** In right-to-left layout every blank becomes a no-break space, so labels keep their word order. */
export function fixSpacesForDirection(text: string | undefined, rtl: boolean): string | undefined {
  if (!text) return text;
  return rtl ? text.replace(/\s/g, '\u00A0') : text;
}

/** The label stays raised while focused, forced or holding text. */
export const isLabelRaised = (
  focused: boolean,
  forceFocus: boolean | undefined,
  inputValue: string | undefined,
): boolean => !!forceFocus || focused || !!inputValue;

/** A label longer than 75 characters per full window width is raised a further 16 points. */
export function isLongLabel(holder: string | undefined, customWidth: unknown, windowWidth: number): boolean {
  const ratio = typeof customWidth === 'number' ? customWidth / windowWidth : 1;
  return (holder?.length ?? 0) > 75 * ratio;
}

export type PasswordRules = Partial<Record<'hasLower' | 'hasUpper' | 'hasNumber' | 'hasMinLength', boolean>>;

export const PASSWORD_MAX_LENGTH = 15;
export const passwordMinLength = (brand: string): number => (brand === 'brisko' ? 6 : 8);

/** The chip text of one password rule. */
export function passwordChipText(rule: string, translate: (key: string) => string, brand: string): string {
  switch (rule) {
    case 'hasLower':
      return translate('create_password_tag_4');
    case 'hasUpper':
      return translate('create_password_tag_3');
    case 'hasNumber':
      return translate('create_password_tag_2');
    case 'hasMinLength':
      return [
        translate('create_password_tag_1_use_from'),
        passwordMinLength(brand),
        translate('create_password_tag_1_use_to'),
        PASSWORD_MAX_LENGTH,
        translate('create_password_tag_1_characters'),
      ].join(' ');
    default:
      return rule;
  }
}
