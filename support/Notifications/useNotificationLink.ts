/*
 * Turns the type of a pressed notification into an action by way of actionOf and carries that
 * action out. Most cases are plain navigation, while the demo case dispatches to the store and the
 * identity case starts a vendor SDK. The account status feeds both the choice of action and some
 * of its details, so the returned callback is rebuilt whenever that status changes.
 */
import { useCallback } from 'react';
import { navigate, RootRoutes, TabRoutes, UserRoutes } from '@/core/navigation';
import { switchMode } from '@/core/services/account';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { showGlobalLoader } from '@/core/store/accountSlice';
import { translate } from '@/localisation';
import { launchSNSMobileSDK } from '@/shell/identity/launchSNSMobileSDK';
import { actionOf } from './notificationRules';

/** What pressing an entry's link does, by the entry's type. */
export function useNotificationLink() {
  const dispatch = useAppDispatch();
  const status = useAppSelector((state) => state.userSlice.accountStatus);
  return useCallback(
    (itemType: unknown) => {
      const action = actionOf(itemType, status?.kycProvider);
      switch (action.kind) {
        case 'demo':
          dispatch(showGlobalLoader());
          void dispatch(switchMode(true));
          return;
        case 'bonuses':
          navigate(TabRoutes.TAB_BAR, { screen: TabRoutes.FUNDS, params: { section: translate('vqm_bonuses') } });
          return;
        case 'deposit':
          navigate(RootRoutes.USER, { screen: UserRoutes.DEPOSIT });
          return;
        case 'verification':
          // Only the exact value REGULATION_COMPLETED leads to the document upload; any other
          // value, and a status not yet loaded, leads to the regulation screen.
          navigate(RootRoutes.USER, {
            screen:
              status?.userInfo?.regulationStatus === 'REGULATION_COMPLETED'
                ? UserRoutes.ACCOUNT_REGULATION_UPLOAD_DOCS
                : UserRoutes.ACCOUNT_REGULATION,
          });
          return;
        case 'identityVendor':
          void launchSNSMobileSDK(status?.userInfo?.email, status?.userInfo?.phone);
          if (action.thenPhone) navigate(RootRoutes.USER, { screen: UserRoutes.PHONE_VERIFICATION });
          return;
        case 'phone':
          navigate(RootRoutes.USER, { screen: UserRoutes.PHONE_VERIFICATION });
          return;
        // An action of any other kind does nothing, so the press has no effect.
        default:
      }
    },
    [dispatch, status],
  );
}
