import { navigate, RootRoutes, UserRoutes } from '@/core/navigation';
import { registerVerificationStepRouter } from '@/core/contracts';
import { launchSNSMobileSDK } from '@/shell/identity/launchSNSMobileSDK';
import { accountView } from './accountFlags';

/** The verification step router: the deposit step has its own screen, every other step is the identity vendor's. */
export function handleSumSubFlow(screen?: string): void {
  const account = accountView();
  if (!account) return;
  if (screen === 'deposit') {
    navigate(RootRoutes.USER, { screen: UserRoutes.DEPOSIT });
    return;
  }
  void launchSNSMobileSDK(account.email, account.phone);
}

/** Lets core (the socket dispatcher) reach the router. */
export function registerStepRouter(): void {
  registerVerificationStepRouter((step) => handleSumSubFlow(step));
}
