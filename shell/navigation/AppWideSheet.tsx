/*
 * Shows one of four contents in a single root-level sheet, chosen from a message and three flags
 * in the store. When one of them is set, an effect opens the sheet through its ref and stops the
 * spinner; layout and body follow from the derived type. Closing resets the matching store field,
 * which is what lets the same content open again later. The modal's callbacks are told which type
 * they concern, while buttons inside a body use closeWith.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import AppModal, { type AppModalHandle } from '@/ui/controls/AppModal';
import TextElement from '@/ui/controls/TextElement';
import { useColors } from '@/ui/theme';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { clearMessage } from '@/core/store/accountSlice';
import {
  disableSpinner,
  setAccountInfoModal,
  setAuthChoiceModal,
  setCloseModal,
  setConfirmModal,
  setOpenModal,
} from '@/core/store/userSlice';
import { onDeposit } from '@/shell/startup/services';
import { useTranslate } from '@/localisation';
import { lazyComponent } from '@/ui/lazyComponent';
import { appWideSheetLayout, appWideSheetType, type AppWideSheetType } from './appWideSheet';
import { useScreens } from './screenSet';

// The account summary's body comes with its first opening, as the sheet itself does.
export const AccountInfoBody = lazyComponent(() => import('@/shell/messages/AccountInfoDrawer'));

/** The root's sheet for the account message, the account summary, the signals consent and the sign-in choice. */
export default function AppWideSheet() {
  const dispatch = useAppDispatch();
  const S = useScreens();
  const colors = useColors();
  const t = useTranslate();
  // The ref object itself goes into the open and close actions, so both act on this one sheet.
  const sheet = useRef<AppModalHandle | null>(null);
  const message = useAppSelector((state) => state.accountSlice.message);
  const accountInfoModal = useAppSelector((state) => state.userSlice.accountInfoModal);
  const confirmModal = useAppSelector((state) => state.userSlice.confirmModal);
  const authChoiceModal = useAppSelector((state) => state.userSlice.authChoiceModal);
  const accountStatus = useAppSelector((state) => state.userSlice.accountStatus);
  const type = appWideSheetType({ message, accountInfoModal, confirmModal, authChoiceModal });
  // A missing account status counts as not demo, since Boolean(undefined) is false.
  const layout = appWideSheetLayout(type, Boolean(accountStatus?.demo));

  // Depends on the raw fields rather than the derived type: when one message replaces another the
  // type stays 'msg', yet the effect must run again. The early return keeps a reset from opening
  // an empty sheet.
  useEffect(() => {
    if (appWideSheetType({ message, accountInfoModal, confirmModal, authChoiceModal }) === undefined) return;
    dispatch(setOpenModal(sheet));
    dispatch(disableSpinner());
  }, [message, accountInfoModal, confirmModal, authChoiceModal, dispatch]);

  // Resets by the type passed in, not the current one, so the callback stays stable across
  // drawings and clears only the content that was closed. An unknown or absent type changes
  // nothing.
  const handleOnCloseModal = useCallback(
    (closed?: string) => {
      if (closed === 'msg') dispatch(clearMessage());
      else if (closed === 'confirm') dispatch(setConfirmModal(false));
      else if (closed === 'accountInfo') dispatch(setAccountInfoModal(false));
      else if (closed === 'authChoice') dispatch(setAuthChoiceModal(false));
    },
    [dispatch],
  );

  // The account summary's button only starts the deposit; its flag is not reset here but in
  // handleOnCloseModal. A message is cleared straight away.
  const handleonApplyPress = useCallback(
    (applied?: string) => {
      if (applied === 'accountInfo') onDeposit();
      else if (applied === 'msg') dispatch(clearMessage());
    },
    [dispatch],
  );

  // Builds the close handler for a body's own buttons. Both steps are needed: the reset clears the
  // flag that selects the content, and the second action closes the sheet itself.
  const closeWith = (reset: { type: string; payload: boolean }) => () => {
    dispatch(reset);
    dispatch(setCloseModal(sheet));
  };

  // The signals consent and sign-in choice come from the screen set, so they need its provider
  // above this component; the account summary's body is the lazy one declared here.
  const body = (current: AppWideSheetType | undefined) => {
    switch (current) {
      case 'msg':
        return <TextElement customStyle={[styles.message, { color: colors.text.secondary }]}>{message}</TextElement>;
      case 'accountInfo':
        return (
          <AccountInfoBody
            accountStatus={accountStatus}
            closeAccountInfoModal={closeWith(setAccountInfoModal(false))}
          />
        );
      case 'confirm':
        return <S.SignalsConfirmationModal closeModal={closeWith(setConfirmModal(false))} />;
      case 'authChoice':
        return <S.AuthChoiceModal closeModal={closeWith(setAuthChoiceModal(false))} />;
      default:
        return null;
    }
  };

  // The apply text is translated only when the layout names one, so a layout without a button
  // passes undefined.
  return (
    <AppModal
      bottomSheetModalRef={sheet}
      type={type}
      headerText={layout.headerText}
      headerLogo={layout.headerLogo}
      showCloseIcon={layout.showCloseIcon}
      applyBtntext={layout.applyBtntext ? t(layout.applyBtntext) : undefined}
      onApplyPress={handleonApplyPress}
      onClose={handleOnCloseModal}
      closeOnOverlayTap={layout.closeOnOverlayTap}
      isOnlineMessage={layout.flush}
    >
      {body(type)}
    </AppModal>
  );
}

const styles = StyleSheet.create({
  message: { textAlign: 'center', fontSize: 14, marginHorizontal: 16, marginVertical: 6 },
});
