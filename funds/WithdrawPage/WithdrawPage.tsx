/*
 * Joins the state from useWithdrawPage to the form and the reason sheet. A press on the picker row
 * opens the sheet through the store; a chosen reason closes it and goes back into the hook, whose
 * new value reaches both the row's text and the form. The form then validates and sends. Without
 * permission the row gets no open handler, so the sheet can't be opened from it.
 */
import React, { useCallback, useRef } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useAppNavigation } from '@/core/navigation';
import { useAppDispatch } from '@/core/store';
import { setCloseModal, setOpenModal } from '@/core/store/userSlice';
import { useTranslate } from '@/localisation';
import { accessibilityID } from '@/ui/accessibility';
import AppModal, { type AppModalHandle } from '@/ui/controls/AppModal';
import InputPickerElement from '@/ui/controls/InputPickerElement';
import { useColors } from '@/ui/theme';
import WithdrawalForm from './WithdrawalForm';
import WithdrawReasonsModal from './WithdrawReasonsModal';
import { useWithdrawPage } from './useWithdrawPage';
import { withdrawReasonTranslations } from './withdrawRules';

/** The withdrawal screen: the cash available, the reason and the amount of a new withdrawal request. */
export default function WithdrawPage() {
  const t = useTranslate();
  const colors = useColors();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const page = useWithdrawPage();
  // One ref serves the sheet and both store actions, so opening and closing act on the same modal.
  const sheetRef = useRef<AppModalHandle | null>(null);
  // Taken out of page so that onReasonSelected depends on this function alone and not on the whole
  // hook result.
  const { setReason } = page;

  const openReasons = useCallback(() => {
    Keyboard.dismiss();
    dispatch(setOpenModal(sheetRef));
  }, [dispatch]);
  const onReasonSelected = useCallback(
    (reason: string) => {
      dispatch(setCloseModal(sheetRef));
      setReason(reason);
    },
    [dispatch, setReason],
  );

  // NO_REASON is itself a translation key, so the row shows its text as a placeholder in the
  // secondary colour.
  const unchosen = page.reason === withdrawReasonTranslations.NO_REASON;
  return (
    <View
      style={[styles.screen, { backgroundColor: colors.background.default }]}
      testID={accessibilityID.funds.withdrawPage}
    >
      <WithdrawalForm
        withdrawReasonState={page.reason}
        displayAvaliableCashout={page.available}
        permission={page.permission}
        navigation={navigation}
        isAud={page.isAud}
        audUsdAvg={page.mid}
        availableShown={page.availableShown}
        afterUnknownOutcome={page.afterUnknownOutcome}
        reasonPicker={
          <InputPickerElement
            textContent={t(page.reason)}
            color={unchosen ? colors.text.secondary : colors.text.default}
            openModal={page.permission ? openReasons : undefined}
            accessibilityId={accessibilityID.funds.withdrawalReason}
          />
        }
      />
      <AppModal bottomSheetModalRef={sheetRef}>
        <WithdrawReasonsModal onReasonSelected={onReasonSelected} />
      </AppModal>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
