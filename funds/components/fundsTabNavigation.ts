import { navigate, TabRoutes } from '@/core/navigation';
import { translate } from '@/localisation';

/** Numbers the openings, so that each one shows the requests even when the funds tab was last sent there too. */
let visits = 0;

/**
 * Opens the funds tab on its Withdraw top tab (the withdrawal requests), going back to the tab rather than
 * stacking another copy of it. The requests come to the front also when the user has left them since the last time
 * the funds tab was sent there.
 */
export function openWithdrawalRequests(): void {
  visits += 1;
  navigate(
    TabRoutes.TAB_BAR,
    { screen: TabRoutes.FUNDS, params: { section: translate('withdraw'), visit: visits }, pop: true },
    { pop: true },
  );
}
