// The rules every sign-in and sign-up form applies to what is typed. Each returns nothing for a valid value, or
// the message to show under the field in the current language. None of them trims: the forms do where they must.
import Config from '@/config';
import { translate } from '@/core/contracts';
import { PASSWORD_MAX_LENGTH, passwordMinLength } from '@/ui/controls/InputElement/inputRules';

export type PasswordMode = 'signIn' | 'signUp';

export interface PasswordRules {
  hasLower: boolean;
  hasUpper: boolean;
  hasNumber: boolean;
  hasMinLength: boolean;
}

const NOT_LATIN_OR_BLANK = /[^A-Za-z\s]/;
const DIGITS_ONLY = /^[0-9]+$/;
const LOWER = /[a-z]/;
const UPPER = /[A-Z]/;
const DIGIT = /[0-9]/;
const LINE_BREAK = /[\n\r]/;

const minimum = (): number => passwordMinLength(Config.BRAND);

/** Latin letters and white space only, and not empty. */
export function validateName(name: string): string | undefined {
  if (NOT_LATIN_OR_BLANK.test(name)) return translate('vqm_invalid_digits');
  if (name === '') return translate('vqm_enter_fullName');
  return undefined;
}

/** Something before the first "@", something between it and the last ".", something after that, and no space. */
export function validateEmail(email: string): string | undefined {
  if (email === '') return translate('vqm_enter_email');
  const at = email.indexOf('@');
  const dot = email.lastIndexOf('.');
  const malformed = at <= 0 || dot <= 0 || dot < at + 2 || dot === email.length - 1 || email.includes(' ');
  return malformed ? translate('vqm_invalid_email') : undefined;
}

/** The national number without its prefix: 5 to 15 digits. */
export function validatePhone(phone: string): string | undefined {
  if (phone === '') return translate('vqm_enter_phone');
  if (!DIGITS_ONLY.test(phone) || phone.length < 5 || phone.length > 15) {
    return translate('phone_verification_invalid_phone');
  }
  return undefined;
}

/** A lower-case and an upper-case letter, a digit, no line break and the brand's minimum length; no maximum. */
export function isStrongPassword(password: string): boolean {
  return (
    LOWER.test(password) &&
    UPPER.test(password) &&
    DIGIT.test(password) &&
    !LINE_BREAK.test(password) &&
    password.length >= minimum()
  );
}

export function validatePassword(password: string, mode: PasswordMode): string | undefined {
  if (password === '') return translate('vqm_enter_password');
  if (isStrongPassword(password)) return undefined;
  if (mode === 'signIn') return translate('mobile_invalid_pass');
  if (mode === 'signUp') return translate(Config.BRAND === 'brisko' ? 'ws_password_yup' : 'change_password_title');
  return undefined;
}

/** The live checklist of a new password; its length entry also caps the length at 15. */
export function getPasswordRules(password: string, _mode: PasswordMode = 'signUp'): PasswordRules {
  return {
    hasLower: LOWER.test(password),
    hasUpper: UPPER.test(password),
    hasNumber: DIGIT.test(password),
    hasMinLength: password.length >= minimum() && password.length <= PASSWORD_MAX_LENGTH,
  };
}
