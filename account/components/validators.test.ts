/*
 * Pins down the message each validator gives, where undefined means accepted, and the flags of the
 * password checklist. The password cases run once per brand with BRAND overridden, because the
 * minimum length and the sign-up message depend on it.
 */
import { overrideConfig, type BrandName } from '@/config';
import { getPasswordRules, validateEmail, validateName, validatePassword, validatePhone } from './validators';

// Without a translation table a key comes back as itself, so the cases read the message keys.

describe('validateName', () => {
  // Only the empty string counts as missing, so a name of blanks passes; a hyphen, an apostrophe,
  // a digit or an accented letter is refused.
  it.each([
    ['Jane Doe', undefined],
    ['   ', undefined],
    ['', 'vqm_enter_fullName'],
    ['Jane-Doe', 'vqm_invalid_digits'],
    ['Zoë', 'vqm_invalid_digits'],
    ["O'Neil", 'vqm_invalid_digits'],
    ['Agent 007', 'vqm_invalid_digits'],
  ])('%p gives %p', (name, expected) => {
    expect(validateName(name)).toBe(expected);
  });
});

describe('validateEmail', () => {
  // A dot before the @ does not help: 'a.b@com' and '.@b' are refused because none follows it.
  it.each([
    ['a@b.c', undefined],
    ['first.last@mail.example.com', undefined],
    ['a@@b.io', undefined],
    ['a@b\tc.io', undefined],
    ['', 'vqm_enter_email'],
    ['a@.com', 'vqm_invalid_email'],
    ['@b.com', 'vqm_invalid_email'],
    ['a.b@com', 'vqm_invalid_email'],
    ['a@b.com.', 'vqm_invalid_email'],
    ['a b@c.com', 'vqm_invalid_email'],
    ['plainaddress', 'vqm_invalid_email'],
    ['.@b', 'vqm_invalid_email'],
  ])('%p gives %p', (email, expected) => {
    expect(validateEmail(email)).toBe(expected);
  });
});

describe('validatePhone', () => {
  // The limits are 5 and 15 digits, tested on both sides; a plus sign or a blank is refused even
  // where the digit count fits.
  it.each([
    ['12345', undefined],
    ['123456789012345', undefined],
    ['', 'vqm_enter_phone'],
    ['1234', 'phone_verification_invalid_phone'],
    ['1234567890123456', 'phone_verification_invalid_phone'],
    ['+4477001', 'phone_verification_invalid_phone'],
    ['7700 900', 'phone_verification_invalid_phone'],
  ])('%p gives %p', (phone, expected) => {
    expect(validatePhone(phone)).toBe(expected);
  });
});

describe.each<[BrandName, number, string]>([
  ['velmora', 8, 'change_password_title'],
  ['quillan', 8, 'change_password_title'],
  ['brisko', 6, 'ws_password_yup'],
])('passwords in a %s build (minimum %i)', (brand, min, signUpMessage) => {
  let undo: () => void;
  beforeEach(() => {
    // The override hands back its own undo, which afterEach runs so that one brand's setting does
    // not reach later tests.
    undo = overrideConfig({ BRAND: brand });
  });
  afterEach(() => undo());

  // 'Ab1' already has an upper-case letter, a lower-case letter and a digit, so the padding
  // changes only the length: strong(8) is 'Ab1xxxxx'.
  const strong = (length: number) => 'Ab1'.padEnd(length, 'x');

  // The passwords lacking one class have ten characters, above both minimums, so only the missing
  // class can refuse them.
  it.each([
    ['one short of the minimum', strong(min - 1), signUpMessage, 'mobile_invalid_pass'],
    ['at the minimum', strong(min), undefined, undefined],
    ['long, with every class', strong(40), undefined, undefined],
    ['without a lower-case letter', 'ABCDEFGH12', signUpMessage, 'mobile_invalid_pass'],
    ['without an upper-case letter', 'abcdefgh12', signUpMessage, 'mobile_invalid_pass'],
    ['without a digit', 'Abcdefghij', signUpMessage, 'mobile_invalid_pass'],
    ['with a line break', `${strong(min)}\n`, signUpMessage, 'mobile_invalid_pass'],
    ['empty', '', 'vqm_enter_password', 'vqm_enter_password'],
  ])('%s', (_, password, signUp, signIn) => {
    expect(validatePassword(password, 'signUp')).toBe(signUp);
    expect(validatePassword(password, 'signIn')).toBe(signIn);
  });

  // hasMinLength is true from the brand's minimum up to 15 characters and false at 16, while
  // validatePassword accepts 40.
  it.each([
    [strong(min - 1), { hasLower: true, hasUpper: true, hasNumber: true, hasMinLength: false }],
    [strong(min), { hasLower: true, hasUpper: true, hasNumber: true, hasMinLength: true }],
    [strong(15), { hasLower: true, hasUpper: true, hasNumber: true, hasMinLength: true }],
    [strong(16), { hasLower: true, hasUpper: true, hasNumber: true, hasMinLength: false }],
    ['ABC123456', { hasLower: false, hasUpper: true, hasNumber: true, hasMinLength: true }],
  ])('checklist of %p', (password, rules) => {
    expect(getPasswordRules(password, 'signUp')).toEqual(rules);
  });

  it('lists the checklist in the order the chips show it', () => {
    // toEqual ignores the order of keys, so the order needs this comparison of the key list.
    expect(Object.keys(getPasswordRules(''))).toEqual(['hasLower', 'hasUpper', 'hasNumber', 'hasMinLength']);
  });
});
