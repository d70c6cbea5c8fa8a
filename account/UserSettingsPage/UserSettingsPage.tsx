/*
 * Joins the settings table to a single bottom sheet that serves all its dialogs. `useUserSettings`
 * holds the state: a row's callback sets `mode`, which selects the sheet's body, header and
 * button, and `sheetRef` links the hook to the sheet itself. The page decides nothing more than
 * what to draw for each mode.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslate } from '@/localisation';
import AppModal from '@/ui/controls/AppModal';
import TextElement from '@/ui/controls/TextElement';
import { useColors } from '@/ui/theme';
import AccountRemovalModal from './AccountRemovalModal';
import BranchInfoModal from './BranchInfoModal';
import LanguagePickerModalOld from './LanguagePickerModalOld';
import { BRANCH_INFO_LABEL } from './settingsRows';
import SocialPickerModal from './SocialPickerModal';
import UserTable from './UserTable';
import { useUserSettings, type SheetMode } from './useUserSettings';

/**
 * The Record type makes a new sheet mode fail to compile until it has an entry. Values go to
 * `AppModal` as they stand, without `t`; the language sheet has no header.
 */
const HEADERS: Record<SheetMode, string | undefined> = {
  languageSelect: undefined,
  socialSelect: 'vqm_social_settings',
  accountRemoval: 'account_removal',
  branchInfo: BRANCH_INFO_LABEL,
};

/** The signed-in user's settings: the account's details, language, dark mode, removal, biometrics and password. */
export default function UserSettingsPage() {
  const t = useTranslate();
  const colors = useColors();
  const settings = useUserSettings();
  const { mode } = settings;

  // While no mode is set the sheet still gets an empty view as its child.
  let body: React.ReactNode = <View />;
  if (mode === 'languageSelect') {
    // The table below gets the same `shownLanguage`, so the check mark and the language row cannot
    // disagree.
    body = <LanguagePickerModalOld language={settings.shownLanguage} setLanguage={settings.onSelect} />;
  } else if (mode === 'socialSelect') {
    body = <SocialPickerModal />;
  } else if (mode === 'accountRemoval') {
    // This body gets a way to close the sheet because it has its own cancel button.
    body = <AccountRemovalModal closeModal={settings.closeSheet} />;
  } else if (mode === 'branchInfo') {
    body = <BranchInfoModal />;
  }

  // `AppModal` stays in the tree without a mode too, so `sheetRef` keeps its target between
  // openings. Only the branch sheet gets a button text and handler; it has nothing to save, so the
  // handler is empty.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background.default }]} testID="user-settings-page">
      <TextElement customStyle={[styles.title, { color: colors.text.secondary }]}>{t('account')}</TextElement>
      <UserTable
        pickedLanguage={settings.shownLanguage}
        openModal={settings.openLanguages}
        onChange={settings.openChangePassword}
        onSocial={settings.openSocial}
        onBranchInfo={settings.openBranchInfo}
        onAccountRemoval={settings.openAccountRemoval}
        biometricLabel={settings.biometricLabel}
        isBiometricAllowed={settings.isBiometricAllowed}
        onBiometricAllowed={settings.onBiometricAllowed}
        isDarkMode={settings.isDarkMode}
      />
      <AppModal
        bottomSheetModalRef={settings.sheetRef}
        type={mode}
        headerText={mode ? HEADERS[mode] : undefined}
        onApplyPress={mode === 'branchInfo' ? () => undefined : undefined}
        applyBtntext={mode === 'branchInfo' ? t('mobile_got_it') : undefined}
      >
        {body}
      </AppModal>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: {
    fontSize: 13,
    marginTop: 20,
    marginBottom: 6,
    marginHorizontal: 20,
    textTransform: 'uppercase',
    textAlign: 'auto',
  },
});
