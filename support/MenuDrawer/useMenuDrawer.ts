import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { leaveBreadcrumb } from '@/core/analytics';
import { navigate, RootRoutes, UserRoutes } from '@/core/navigation';
import { fetchAccountStatus, switchMode } from '@/core/services/account';
import { progressOwnerOf, readAccountProgress } from '@/core/storage/accountProgress';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { showGlobalLoader } from '@/core/store/accountSlice';
import { launchSNSMobileSDK } from '@/shell/identity/launchSNSMobileSDK';
import { headerPress, progressOf, type HeaderAccount } from './progress';

const PROGRESS_KEYS = ['accountRegForm', 'accountRegFormPage'] as const;

/**
 * The menu's state: the verification progress, the demo/real switch and the header's action. The account record is
 * loaded again when the menu mounts, each time the drawer opens or closes, and after an identity-vendor launch.
 */
export function useMenuDrawer(drawerOpen: boolean) {
  const dispatch = useAppDispatch();
  const status = useAppSelector((state) => state.userSlice.accountStatus);
  const regulationSignal = useAppSelector((state) => state.userSlice.isDrawerOpen);
  const [progressBar, setProgressBar] = useState(0);
  const [isDemo, setIsDemo] = useState(status?.demo === true);
  const [vendorStatus, setVendorStatus] = useState<unknown>(undefined);
  const switching = useRef(false);

  const userInfo = status?.userInfo;
  const docUploaded = status?.docUploaded;
  const account: HeaderAccount = useMemo(
    () => ({
      regulationStatus: userInfo?.regulationStatus,
      userRegulation: userInfo?.userRegulation,
      docUploaded,
      kycProvider: status?.kycProvider,
      nextScreen: status?.userRegulationStatus?.nextScreen,
    }),
    [userInfo, docUploaded, status?.kycProvider, status?.userRegulationStatus?.nextScreen],
  );

  // The progress follows the record, the drawer's state and the questionnaire's signal.
  useEffect(() => {
    let live = true;
    void (async () => {
      // Only this account's questionnaire progress counts.
      const stored = await readAccountProgress(progressOwnerOf(userInfo?.userId), PROGRESS_KEYS).catch(() => undefined);
      const next = progressOf(userInfo ? { regulationStatus: userInfo.regulationStatus, docUploaded } : undefined, {
        form: stored?.accountRegForm,
        page: stored?.accountRegFormPage,
      });
      if (live && next !== undefined) setProgressBar(next);
    })();
    return () => {
      live = false;
    };
  }, [userInfo, docUploaded, drawerOpen, regulationSignal]);

  const opened = useRef<boolean | undefined>(undefined);
  useEffect(() => {
    if (opened.current === drawerOpen) return;
    const first = opened.current === undefined;
    opened.current = drawerOpen;
    if (drawerOpen) leaveBreadcrumb('navigation', 'Screen: MenuDrawer', {});
    // The mount loads it once (below); after that each opening and each closing does.
    if (first) return;
    void dispatch(fetchAccountStatus());
  }, [drawerOpen, dispatch]);

  useEffect(() => {
    void dispatch(fetchAccountStatus());
  }, [vendorStatus, dispatch]);

  const onUserDetails = useCallback(async () => {
    switch (headerPress(progressBar, account)) {
      case 'deposit':
        navigate(RootRoutes.USER, { screen: UserRoutes.DEPOSIT });
        return;
      case 'uploadDocs':
        navigate(RootRoutes.USER, { screen: UserRoutes.ACCOUNT_REGULATION_UPLOAD_DOCS });
        return;
      case 'questionnaire':
        navigate(RootRoutes.USER, { screen: UserRoutes.ACCOUNT_REGULATION });
        return;
      case 'identityVendor': {
        const result = await launchSNSMobileSDK(userInfo?.email, userInfo?.phone);
        if (result) setVendorStatus(result.status);
        return;
      }
      default:
    }
  }, [progressBar, account, userInfo]);

  /** The switch moves at once; a switch the server refuses puts it back, as the account has not changed. */
  const onSwitch = useCallback(
    async (demo: boolean) => {
      if (switching.current) return;
      switching.current = true;
      dispatch(showGlobalLoader());
      setIsDemo(demo);
      const switched = await dispatch(switchMode(demo));
      switching.current = false;
      if (!switched) setIsDemo(!demo);
    },
    [dispatch],
  );

  return {
    progressBar,
    isDemo,
    demo: status?.demo === true,
    account,
    email: userInfo?.email,
    showSignalToggle: userInfo?.showSignalToggle,
    onUserDetails,
    onSwitch,
  };
}
