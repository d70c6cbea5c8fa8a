// The rows of the settings table, in order, each with what it shows and what a press does. Rows whose condition
// fails are left out.
import { accessibilityID } from '@/ui/accessibility';
import { isOffered } from '../components/SocialLogin/socialRules';

export type RowType = 'text' | 'select' | 'switch' | 'dropdown';

export interface SettingsRow {
  /** The text on the left, already translated. */
  label: string;
  /** A text row's and the language row's value; a switch row's position. */
  value?: string | boolean;
  /** The row's action; a switch row's receives the requested position. */
  onPress?: (position: boolean) => void;
  accessibilityId?: string;
  type: RowType;
}

export interface SettingsAccount {
  firstname?: unknown;
  lastname?: unknown;
  email?: unknown;
  userCountryName?: unknown;
}

export interface RowInputs {
  translate: (key: string) => string;
  account: SettingsAccount | undefined;
  demo: unknown;
  version: string;
  /** The native name of the shown language. */
  languageName: string | undefined;
  isDarkMode: boolean;
  /** The sensor's row label; no row until it is set. */
  biometricLabel: string | undefined;
  isBiometricAllowed: boolean;
  socialList: unknown;
  socialStatus: unknown;
  /** The build's ENV: the build information row shows in development builds only. */
  env: string;
  openLanguages: () => void;
  onDarkMode: (on: boolean) => void;
  openAccountRemoval: () => void;
  onBiometricAllowed: (on: boolean) => void;
  openSocial: () => void;
  openBranchInfo: () => void;
  openChangePassword: () => void;
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const isDemo = (demo: unknown): boolean => demo === true || demo === 'true';

/** The account signs in with e-mail and password (or says nothing of how): it has a password to change. */
export function hasPassword(socialStatus: unknown): boolean {
  if (!socialStatus || typeof socialStatus !== 'object') return true;
  const connectedBy = (socialStatus as { connectedBy?: unknown }).connectedBy;
  return connectedBy === undefined || connectedBy === null || connectedBy === '' || connectedBy === 'email';
}

export const BRANCH_INFO_LABEL = 'Branch Information';

export function settingsRows(input: RowInputs): SettingsRow[] {
  const { translate: t, account } = input;
  const ids = accessibilityID.common;
  const allowSocial =
    !!input.socialList &&
    typeof input.socialList === 'object' &&
    isOffered((input.socialList as { allowSocial?: unknown }).allowSocial);
  const rows: (SettingsRow | false)[] = [
    {
      type: 'text',
      label: t('name'),
      value: `${text(account?.firstname)} ${text(account?.lastname)}`.trim(),
      accessibilityId: ids.name,
    },
    { type: 'text', label: t('email'), value: text(account?.email), accessibilityId: ids.email },
    { type: 'text', label: t('country'), value: text(account?.userCountryName), accessibilityId: ids.county },
    { type: 'text', label: t('mob_version'), value: input.version },
    {
      type: 'select',
      label: t('register_step1_language'),
      value: input.languageName ?? '',
      onPress: input.openLanguages,
      accessibilityId: ids.language,
    },
    {
      type: 'switch',
      label: t('vqm_dark_mode'),
      value: input.isDarkMode,
      onPress: input.onDarkMode,
      accessibilityId: ids.darkMode,
    },
    !isDemo(input.demo) && {
      type: 'switch',
      label: t('AccountRemoval'),
      // The switch only opens the confirmation: it never shows on.
      value: false,
      onPress: (on) => on && input.openAccountRemoval(),
      accessibilityId: accessibilityID.accountRemoval,
    },
    !!input.biometricLabel && {
      type: 'switch',
      label: input.biometricLabel,
      value: input.isBiometricAllowed,
      onPress: input.onBiometricAllowed,
      accessibilityId: 'biometric',
    },
    allowSocial && {
      type: 'dropdown',
      label: t('vqm_social_settings'),
      onPress: input.openSocial,
      accessibilityId: ids.social,
    },
    input.env === 'dev' && {
      type: 'dropdown',
      label: BRANCH_INFO_LABEL,
      onPress: input.openBranchInfo,
      accessibilityId: accessibilityID.branchInfo,
    },
    hasPassword(input.socialStatus) && {
      type: 'dropdown',
      label: t('changePassword'),
      onPress: input.openChangePassword,
      accessibilityId: accessibilityID.changePassword,
    },
  ];
  return rows.filter((row): row is SettingsRow => row !== false);
}
