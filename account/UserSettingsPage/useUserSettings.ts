import { useCallback, useEffect, useRef, useState } from 'react';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { UserRoutes } from '@/core/navigation';
import { changeLanguage } from '@/core/services/auth';
import { loadBiometricLabel, readBiometricEnrolment, setBiometricEnrolment } from '@/core/services/biometricEnrolment';
import { saveToStorage } from '@/core/storage';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { setCloseModal, setOpenModal } from '@/core/store/userSlice';
import {
  brandLanguages,
  reduceLanguageObject,
  SELECTED_LANGUAGE_KEY,
  useLanguageCode,
  type LanguageRecord,
} from '@/localisation';
import { useAppNavigator } from '../components/useAppNavigator';

/** What the settings sheet shows: it keeps its last body after it closes. */
export type SheetMode = 'languageSelect' | 'socialSelect' | 'accountRemoval' | 'branchInfo';

/**
 * The settings screen's state: the sheet and its body, the language shown in the language row (the one in use,
 * until the user picks another), the biometric switch read from this device's enrolment, and the handlers of
 * the rows.
 */
export function useUserSettings() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigator();
  const sheetRef = useRef<BottomSheetModal | null>(null);
  const [mode, setMode] = useState<SheetMode | undefined>();
  const code = useLanguageCode();
  const [picked, setPicked] = useState<{ forCode: string; record: LanguageRecord } | undefined>();
  const biometric = useAppSelector((s) => s.userSlice.biometric);
  const isDarkMode = useAppSelector((s) => s.accountSlice.isDarkMode === true);
  const hasLabel = !!biometric.biometricLabel;
  const userId = useAppSelector(
    (s) => (s.userSlice.accountStatus?.userInfo as { userId?: unknown } | undefined)?.userId,
  );

  const shownLanguage =
    picked && picked.forCode === code ? picked.record : brandLanguages.find((record) => record.code === code);

  // The enrolment is read when the screen opens, and again should the account record arrive or change under it:
  // the switch is on only for the account enrolled on this device.
  useEffect(() => {
    void dispatch(readBiometricEnrolment());
  }, [dispatch, userId]);

  useEffect(() => {
    // The side menu names the row after the sensor; a screen opened before the menu has drawn does it itself.
    if (!hasLabel) void dispatch(loadBiometricLabel());
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the label is looked for once, when the screen opens
  }, [dispatch]);

  const openSheet = useCallback(
    (next: SheetMode) => {
      setMode(next);
      dispatch(setOpenModal(sheetRef));
    },
    [dispatch],
  );
  const closeSheet = useCallback(() => dispatch(setCloseModal(sheetRef)), [dispatch]);

  /**
   * The row shows the new language at once, the server is told, and the sheet closes. Only once the server takes it
   * is the choice stored and the start-up run again, which applies the language and its text direction; otherwise
   * the row shows the language in use again.
   */
  const onSelect = async (record: LanguageRecord) => {
    setPicked({ forCode: code, record });
    const choice = reduceLanguageObject(record);
    const pending = dispatch(changeLanguage(choice, () => saveToStorage(SELECTED_LANGUAGE_KEY, choice)));
    closeSheet();
    if (!(await pending)) setPicked(undefined);
  };

  return {
    sheetRef,
    mode,
    closeSheet,
    shownLanguage,
    onSelect,
    isDarkMode,
    biometricLabel: biometric.biometricLabel,
    isBiometricAllowed: biometric.isBiometricAllowed,
    onBiometricAllowed: (on: boolean) => void dispatch(setBiometricEnrolment(on)),
    openLanguages: () => openSheet('languageSelect'),
    openSocial: () => openSheet('socialSelect'),
    openAccountRemoval: () => openSheet('accountRemoval'),
    openBranchInfo: () => openSheet('branchInfo'),
    openChangePassword: () => navigation.navigate(UserRoutes.CHANGE_PASSWORD),
  };
}
