import { useEffect, useRef, useState } from 'react';
import { navigate, navigateToTarget, RootRoutes, UserRoutes } from '@/core/navigation';
import { useAppDispatch, useAppSelector, type RootState, type SheetReference } from '@/core/store';
import { clearGoTo } from '@/core/store/accountSlice';
import { setOpenModal, setPhoneVerificationEnd } from '@/core/store/userSlice';
import { destinationTarget, handleSumSubFlow, sectionByDestination } from '@/markets/neighbours';

type Flags = {
  firstLogin?: unknown;
  phoneVerificationOnLogin?: unknown;
  regulationOnLogin?: unknown;
  kycProvider?: unknown;
  userRegulationStatus?: { nextScreen?: unknown };
};

const status = (state: RootState): Flags | undefined => state.userSlice.accountStatus as Flags | undefined;

/**
 * The account's steps at sign-in that a category list carries: the screen
 * chosen before a demo/real switch, the phone verification asked at login,
 * the first-login sheet and the identity vendor's deposit step.
 */
export function useLoginSteps(isFocused: boolean, sheetRef: SheetReference) {
  const dispatch = useAppDispatch();
  const goTo = useAppSelector((s) => s.accountSlice.goTo);
  const specifyTopTab = useAppSelector((s) => s.accountSlice.specifyTopTab);
  const phoneVerificationEnd = useAppSelector((s) => s.userSlice.phoneVerificationEnd);
  const firstLogin = useAppSelector((s) => status(s)?.firstLogin === true);
  const phoneVerificationOnLogin = useAppSelector((s) => status(s)?.phoneVerificationOnLogin === true);
  const statusLoaded = useAppSelector((s) => status(s) !== undefined && status(s) !== null);
  const isAuth = useAppSelector((s) => s.accountSlice.isAuth);
  const regulationOnLogin = useAppSelector((s) => status(s)?.regulationOnLogin === true);
  const kycProvider = useAppSelector((s) => status(s)?.kycProvider);
  const nextScreen = useAppSelector((s) => status(s)?.userRegulationStatus?.nextScreen);
  const [depositStep, setDepositStep] = useState(false);

  useEffect(() => {
    if (!goTo) return;
    navigateToTarget(destinationTarget(goTo, specifyTopTab ?? sectionByDestination[goTo]));
    dispatch(clearGoTo());
  }, [goTo, specifyTopTab, dispatch]);

  // Only a signed-in list with the account record decides: a guest list still mounted during a sign-in, or a
  // record not loaded yet, would otherwise mark the prompt as dealt with before the account could ask for it.
  useEffect(() => {
    if (!isAuth || !statusLoaded) return;
    if (phoneVerificationOnLogin && !phoneVerificationEnd) {
      navigate(RootRoutes.USER, { screen: UserRoutes.PHONE_VERIFICATION, params: { verificationOnLogin: true } });
    } else if (!phoneVerificationOnLogin) {
      dispatch(setPhoneVerificationEnd(true));
    }
  }, [isAuth, statusLoaded, phoneVerificationOnLogin, phoneVerificationEnd, dispatch]);

  useEffect(() => {
    if (isFocused && nextScreen === 'deposit') setDepositStep(true);
  }, [isFocused, nextScreen]);

  // Read when the flags change, not followed: these only decide what the change leads to.
  const latest = useRef({ regulationOnLogin, kycProvider, nextScreen });
  latest.current = { regulationOnLogin, kycProvider, nextScreen };
  useEffect(() => {
    if (firstLogin && phoneVerificationEnd) {
      dispatch(setOpenModal(sheetRef));
      return;
    }
    const now = latest.current;
    if (now.regulationOnLogin && now.kycProvider === 'sumsub' && now.nextScreen && depositStep) {
      handleSumSubFlow(String(now.nextScreen));
    }
  }, [depositStep, phoneVerificationEnd, firstLogin, dispatch, sheetRef]);

  return { showJourney: firstLogin && phoneVerificationEnd };
}
