import { navigate, RootRoutes, UserRoutes } from '@/core/navigation';
import { registerVerificationStepRouter } from '@/core/contracts';
import { startIdentityCheck } from '@/shell/identity/startIdentityCheck';
import { accountView } from './accountFlags';

/** The verification step router: the deposit step has its own screen, every other step is the identity vendor's. */
export function handleSumSubFlow(screen?: string): void {
  const account = accountView();
  if (!account) return;
  if (screen === 'deposit') {
    navigate(RootRoutes.USER, { screen: UserRoutes.DEPOSIT });
    return;
  }
  startIdentityCheck(account.email, account.phone);
}

/** Lets core (the socket dispatcher) reach the router. */
export function registerStepRouter(): void {
  registerVerificationStepRouter((step) => handleSumSubFlow(step));
}
