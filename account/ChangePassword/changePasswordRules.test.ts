/*
 * Calls the form's rules directly, without rendering anything, under different brands. The path is
 * through errorsOf, which sets the brand, fills the fields a case leaves out and collects the
 * result of all three rules. The tables then cover the strength rule, its message for each brand,
 * and the checks of the confirmation and the current password. Expected messages are translation
 * keys, and undefined means that the field passes.
 */
import { overrideConfig, type BrandName } from '@/config';
import { changePasswordRules, EMPTY_FORM, type ChangePasswordForm } from './changePasswordRules';

const BRANDS: BrandName[] = ['velmora', 'quillan', 'brisko', 'tolvara'];

/**
 * The rules read the brand when they are called, so the override has to come first. The finally
 * block puts the configuration back even if a rule throws, so one case cannot change the brand of
 * the next.
 */
function errorsOf(form: Partial<ChangePasswordForm>, brand: BrandName) {
  const restore = overrideConfig({ BRAND: brand });
  try {
    const values = { ...EMPTY_FORM, ...form };
    return {
      currentPassword: changePasswordRules.currentPassword(values),
      newPassword: changePasswordRules.newPassword(values),
      newPasswordConfirm: changePasswordRules.newPasswordConfirm(values),
    };
  } finally {
    restore();
  }
}

// 'Abcde1', with six characters, passes for brisko alone, while 'Abcdefg1', with eight, passes
// everywhere. Accented capitals do not count as capitals, so 'àbcdéfg1ÉÈ' fails; a blank inside is
// accepted, but a line break at the end is not.
describe('the new-password rule', () => {
  // password, passes in Brisko builds, passes in the others
  it.each([
    ['Abcdefg1', true, true],
    ['Abcde1', true, false],
    ['Abcdefgh', false, false],
    ['abcdefg1', false, false],
    ['ABCDEFG1', false, false],
    ['ÀBCDÉFG1', false, false],
    ['àbcdéfg1ÉÈ', false, false],
    ['Ab cd ef1', true, true],
    ['Abcdefg1\n', false, false],
    ['Ab1!@#$%^&*()', true, true],
  ])('%j passes in Brisko builds: %p, elsewhere: %p', (password, brisko, others) => {
    for (const brand of BRANDS) {
      const expected = brand === 'brisko' ? brisko : others;
      expect(errorsOf({ newPassword: password, newPasswordConfirm: password }, brand).newPassword === undefined).toBe(
        expected,
      );
    }
  });

  it.each<[BrandName, string]>([
    ['brisko', 'ws_password_yup'],
    ['velmora', 'change_password_title'],
    ['quillan', 'change_password_title'],
    ['tolvara', 'change_password_title'],
  ])('%s builds explain the rule with %s', (brand, key) => {
    expect(errorsOf({ newPassword: 'weak' }, brand).newPassword).toBe(key);
  });
});

describe('the whole form', () => {
  it('an empty form asks for the current password and the rule, and its two empty new fields match', () => {
    expect(errorsOf({}, 'velmora')).toEqual({
      currentPassword: 'enter_current_password',
      newPassword: 'change_password_title',
      newPasswordConfirm: undefined,
    });
  });

  it.each([
    ['a confirmation that differs in case', 'Abcdefg1', 'abcdefg1', 'vqm_change_password_pass_no_match'],
    ['a confirmation with a trailing blank', 'Abcdefg1', 'Abcdefg1 ', 'vqm_change_password_pass_no_match'],
    ['the same text', 'Abcdefg1', 'Abcdefg1', undefined],
  ])('%s: %p', (_name, newPassword, newPasswordConfirm, expected) => {
    // The texts are compared exactly as typed: 'Abcdefg1 ' has nine characters against eight, so
    // the blank alone makes a mismatch.
    expect(errorsOf({ newPassword, newPasswordConfirm }, 'velmora').newPasswordConfirm).toBe(expected);
  });

  it('takes any current password that is not empty, the new one included', () => {
    const same = 'Abcdefg1';
    expect(errorsOf({ currentPassword: same, newPassword: same, newPasswordConfirm: same }, 'tolvara')).toEqual({
      currentPassword: undefined,
      newPassword: undefined,
      newPasswordConfirm: undefined,
    });
    // A single blank is not the empty string, and nothing is trimmed, so it counts as a password.
    expect(errorsOf({ currentPassword: ' ' }, 'tolvara').currentPassword).toBeUndefined();
  });
});
