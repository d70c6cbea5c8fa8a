import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import Config from '@/config';
import { saveToStorage } from '@/core/storage';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { setDarkMode } from '@/core/store/accountSlice';
import { useTranslate, type LanguageRecord } from '@/localisation';
import deviceInfo from '@/platform/deviceInfo';
import TableSection from './TableSection';
import { settingsRows, type SettingsAccount } from './settingsRows';

export interface UserTableProps {
  pickedLanguage: LanguageRecord | undefined;
  openModal: () => void;
  onChange: () => void;
  onSocial: () => void;
  onBranchInfo: () => void;
  onAccountRemoval: () => void;
  biometricLabel: string | undefined;
  isBiometricAllowed: boolean;
  onBiometricAllowed: (on: boolean) => void;
  isDarkMode: boolean;
}

/** The table of the account's details and settings; the dark-mode switch it handles itself. */
export default function UserTable(props: UserTableProps) {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const account = useAppSelector((s) => s.userSlice.accountStatus?.userInfo) as SettingsAccount | undefined;
  const demo = useAppSelector((s) => s.userSlice.accountStatus?.demo);
  const socialList = useAppSelector((s) => s.accountSlice.socialList);
  const socialStatus = useAppSelector((s) => s.accountSlice.socialStatus);

  const onDarkMode = (on: boolean) => {
    dispatch(setDarkMode(on));
    void saveToStorage('userDarkMode', on).catch(() => undefined);
  };

  const rows = settingsRows({
    translate: t,
    account,
    demo,
    version: deviceInfo.getAppVersion(),
    languageName: props.pickedLanguage?.name,
    isDarkMode: props.isDarkMode,
    biometricLabel: props.biometricLabel,
    isBiometricAllowed: props.isBiometricAllowed,
    socialList,
    socialStatus,
    env: Config.ENV,
    openLanguages: props.openModal,
    onDarkMode,
    openAccountRemoval: props.onAccountRemoval,
    onBiometricAllowed: props.onBiometricAllowed,
    openSocial: props.onSocial,
    openBranchInfo: props.onBranchInfo,
    openChangePassword: props.onChange,
  });

  return (
    // The table opens at its first row, the account's name, and stays where the user scrolled it when rows change
    // (a late social list or biometric label): moved to its end, it would open with the first rows out of sight.
    <ScrollView contentContainerStyle={styles.content}>
      {rows.map((row) => (
        <TableSection key={row.label} row={row} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { paddingBottom: 24 } });
