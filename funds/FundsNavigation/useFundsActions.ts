/*
 * Gathers the press handlers of the Funds tab with the account facts they decide by. Each handler
 * reads the sign-in state and account status from the store at render, then either dispatches to
 * the store, navigates, or hands over to the deposit gate or the identity SDK. The handlers are
 * memoised, so their identity changes only with the values they use.
 */
import { useCallback } from 'react';
import { Message } from '@/core/messages';
import { navigateToTarget, RootRoutes, UserRoutes } from '@/core/navigation';
import { switchMode } from '@/core/services/account';
import { selectAccountStatus, selectIsAuth, useAppDispatch, useAppSelector } from '@/core/store';
import { showGlobalLoader } from '@/core/store/accountSlice';
import { setAuthChoiceModal, setMainModalMessage } from '@/core/store/userSlice';
import { useTranslate } from '@/localisation';
import { onDeposit } from '@/shell/gates/onDeposit';
import { launchSNSMobileSDK } from '@/shell/identity/launchSNSMobileSDK';

/**
 * What the Funds tab's controls do. A guest's press on a button asks to sign in; the first button switches a demo
 * account to real, or passes a real one through the deposit gate; the second opens the withdrawal screen.
 */
export function useFundsActions() {
  const dispatch = useAppDispatch();
  const t = useTranslate();
  const isAuth = useAppSelector(selectIsAuth);
  const status = useAppSelector(selectAccountStatus);
  const isDemo = Boolean(status?.demo);

  const askToSignIn = useCallback(() => dispatch(setAuthChoiceModal(true)), [dispatch]);

  // The sign-in check must come first: without a status isDemo is false, so a guest would
  // otherwise fall through to the deposit gate.
  const onFirstButton = useCallback(() => {
    if (!isAuth) return askToSignIn();
    if (isDemo) {
      dispatch(showGlobalLoader());
      // The loader is raised before the switch starts, and the handler returns without waiting for
      // the switch to finish.
      void dispatch(switchMode(false));
      return;
    }
    onDeposit();
  }, [isAuth, isDemo, askToSignIn, dispatch]);

  const onWithdraw = useCallback(() => {
    if (!isAuth) return askToSignIn();
    navigateToTarget({ route: RootRoutes.USER, screen: UserRoutes.WITHDRAW });
  }, [isAuth, askToSignIn]);

  // An account whose provider is 'sumsub' goes to the native SDK with its email and phone; any
  // other value, or no status, opens the regulation screen.
  const onAccountRegulationLink = useCallback(() => {
    if (status?.kycProvider === 'sumsub') {
      void launchSNSMobileSDK(status.userInfo?.email, status.userInfo?.phone);
      return;
    }
    navigateToTarget({ route: RootRoutes.USER, screen: UserRoutes.ACCOUNT_REGULATION });
  }, [status]);

  const openNote = useCallback(() => {
    dispatch(
      setMainModalMessage({
        message: new Message({
          header: 'notice',
          text: t('vqm_funds_management_withdraw_note'),
          button: t('ok'),
          closeIcon: false,
          isSuccess: true,
        }),
      }),
    );
  }, [dispatch, t]);

  return { isAuth, isDemo, status, onFirstButton, onWithdraw, onAccountRegulationLink, openNote };
}
