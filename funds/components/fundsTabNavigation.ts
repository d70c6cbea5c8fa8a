import { navigate, TabRoutes } from '@/core/navigation';
import { translate } from '@/localisation';

/**
 * Opens the funds tab on its Withdraw top tab (the withdrawal requests), going back to the tab rather than
 * stacking another copy of it.
 */
export function openWithdrawalRequests(): void {
  navigate(
    TabRoutes.TAB_BAR,
    { screen: TabRoutes.FUNDS, params: { section: translate('withdraw') }, pop: true },
    { pop: true },
  );
}
