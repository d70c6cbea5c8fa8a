/*
 * Decides whether a wish to deposit opens the deposit screen or queues a notice, some with a
 * follow-up that leads to the missing step. The account is read from the store at the moment of
 * each call, and the first check that applies wins.
 */
import { navigateToTarget, RootRoutes, UserRoutes, type UserParamList, type UserRouteName } from '@/core/navigation';
import { store } from '@/core/store';
import { clearSpinner } from '@/core/store/accountSlice';
import { accountView, gateNotice } from './accountFlags';
import { handleSumSubFlow } from './handleSumSubFlow';

const openUser = <S extends UserRouteName>(screen: S, params?: UserParamList[S]) =>
  navigateToTarget(params ? { route: RootRoutes.USER, screen, params } : { route: RootRoutes.USER, screen });

export const uploadDocsNavigate = (): void => openUser(UserRoutes.ACCOUNT_REGULATION_UPLOAD_DOCS);

function onAccountRegulationLink(): void {
  // Read again here, because this runs when the notice is confirmed and the account may have
  // changed since it was queued.
  const account = accountView();
  if (account?.nextScreen && account.kycProvider === 'sumsub') handleSumSubFlow(account.nextScreen);
  else openUser(UserRoutes.ACCOUNT_REGULATION);
}

/** The gate in front of the deposit screen. */
export function onDeposit(fromWelcomeModal = false): void {
  // Comes before the account check, so the spinner is cleared even when no account is loaded.
  if (fromWelcomeModal) store.dispatch(clearSpinner());
  const account = accountView();
  if (!account) return;
  const { info } = account;
  // Has to stay first: received documents outrank each of the flags below.
  if (account.allDocsReceived) return openUser(UserRoutes.DEPOSIT, { fromWelcomeModal });
  if (info.reguBeforeDeposit) return gateNotice('vqm_please_complete_registration', onAccountRegulationLink);
  if (info.docBeforeDeposit && !account.docsComplete)
    return gateNotice('vqm_please_complete_registration', uploadDocsNavigate);
  if (info.docApproveBeforeDeposit) return gateNotice('docs_uploaded_not_kyc_approved');
  openUser(UserRoutes.DEPOSIT);
}
