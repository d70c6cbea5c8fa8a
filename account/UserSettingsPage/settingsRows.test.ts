/*
 * Checks which settings rows are built, in what order and with which values, without drawing
 * anything. `inputs` describes an account for which every row appears; each test patches the one
 * condition it is about and looks at the resulting rows, mostly through `ids`.
 */
import { settingsRows, type RowInputs } from './settingsRows';

const noop = () => undefined;

/**
 * The patch is spread last, so an explicit undefined replaces the default. That is how the missing
 * label, account and link status below are expressed.
 */
function inputs(patch: Partial<RowInputs> = {}): RowInputs {
  return {
    // The prefix shows which labels went through translation: the biometric and branch labels come
    // out without it.
    translate: (key) => `t:${key}`,
    account: { firstname: 'Alex', lastname: 'Morgan', email: 'a@demo.test', userCountryName: 'Cyprus' },
    demo: false,
    version: '3.2.1',
    languageName: 'English',
    isDarkMode: true,
    biometricLabel: 'Allow Face ID Login',
    isBiometricAllowed: false,
    socialList: { allowSocial: 1 },
    socialStatus: { loginMethods: {}, connectedBy: 'email' },
    env: 'dev',
    openLanguages: noop,
    onDarkMode: noop,
    openAccountRemoval: noop,
    onBiometricAllowed: noop,
    openSocial: noop,
    openBranchInfo: noop,
    openChangePassword: noop,
    ...patch,
  };
}

/**
 * Falls back to the label because the version row has no accessibility id; it appears here as
 * `t:mob_version`.
 */
const ids = (patch?: Partial<RowInputs>) => settingsRows(inputs(patch)).map((row) => row.accessibilityId ?? row.label);

describe('the settings rows', () => {
  it('lists every row of a real account in a development build, in order, with its type and value', () => {
    expect(
      settingsRows(inputs()).map(({ type, label, value, accessibilityId }) => [type, label, value, accessibilityId]),
    ).toEqual([
      ['text', 't:name', 'Alex Morgan', 'name'],
      ['text', 't:email', 'a@demo.test', 'email'],
      ['text', 't:country', 'Cyprus', 'county'],
      ['text', 't:mob_version', '3.2.1', undefined],
      ['select', 't:register_step1_language', 'English', 'language'],
      ['switch', 't:vqm_dark_mode', true, 'darkMode'],
      ['switch', 't:AccountRemoval', false, 'accountRemoval'],
      ['switch', 'Allow Face ID Login', false, 'biometric'],
      ['dropdown', 't:vqm_social_settings', undefined, 'social'],
      ['dropdown', 'Branch Information', undefined, 'branchInfo'],
      ['dropdown', 't:changePassword', undefined, 'changePassword'],
    ]);
  });

  // Columns are the case, the patch, the row's id and whether it shows. Missing data is treated
  // differently per row: an unknown demo flag keeps the removal row and an unknown link status
  // keeps the password row, while a missing label or social list hides its row.
  it.each<[string, Partial<RowInputs>, string, boolean]>([
    ['a demo account', { demo: true }, 'accountRemoval', false],
    ['an account record not loaded yet', { demo: undefined, account: undefined }, 'accountRemoval', true],
    ['no sensor label yet', { biometricLabel: undefined }, 'biometric', false],
    ['social sign-in offered as text', { socialList: { allowSocial: '1' } }, 'social', true],
    ['social sign-in not offered', { socialList: { allowSocial: 0 } }, 'social', false],
    ['no pre-login data', { socialList: null }, 'social', false],
    ['a production build', { env: 'prod' }, 'branchInfo', false],
    ['an account connected by a provider', { socialStatus: { connectedBy: 'google' } }, 'changePassword', false],
    ['a link status that failed to load', { socialStatus: {} }, 'changePassword', true],
    ['no link status at all', { socialStatus: undefined }, 'changePassword', true],
  ])('with %s the %s row shows: %p', (_name, patch, id, shown) => {
    expect(ids(patch).includes(id)).toBe(shown);
  });

  // Turning off must do nothing, so the same callback is tried with false first and then with
  // true; the count of 1 covers both calls.
  it('the removal switch never shows on, and only a request to turn it on opens the confirmation', () => {
    const openAccountRemoval = jest.fn();
    const row = settingsRows(inputs({ openAccountRemoval })).find((r) => r.accessibilityId === 'accountRemoval')!;
    expect(row.value).toBe(false);
    row.onPress?.(false);
    expect(openAccountRemoval).not.toHaveBeenCalled();
    row.onPress?.(true);
    expect(openAccountRemoval).toHaveBeenCalledTimes(1);
  });

  it('a missing name part leaves no "undefined" on screen', () => {
    // The name is the first row, hence index 0. The exact match also rules out a trailing space
    // where the last name would be.
    expect(settingsRows(inputs({ account: { firstname: 'Alex' } }))[0].value).toBe('Alex');
  });
});
