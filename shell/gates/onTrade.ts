/*
 * Turns a buy or sell press into either the trade ticket or a notice. A press without a session
 * token is logged and goes to the ticket on the signed-out route, while a signed-in press is
 * tested against the account's regulation and document flags. Those tests run in a fixed order and
 * the first match ends the function.
 */
import { AuthRoutes, navigate, RootRoutes, UserRoutes } from '@/core/navigation';
import { store } from '@/core/store';
import { getSessionToken } from '@/core/storage';
import { dynamicLogEvent } from '@/core/analytics';
import { fetchDealAmountOptionsBySymbol } from '@/core/services/marketData';
import { RegulationStatuses } from '@/ui/constants';
import { startIdentityCheck } from '@/shell/identity/startIdentityCheck';
import { accountView, gateNotice } from './accountFlags';
import { uploadDocsNavigate } from './onDeposit';

export type TradeSymbol = Record<string, unknown> & { symbolName?: string };

function onAccountRegulationLink(): void {
  const account = accountView();
  if (!account) return;
  if (account.kycProvider === 'sumsub') startIdentityCheck(account.email, account.phone);
  else navigate(RootRoutes.USER, { screen: UserRoutes.ACCOUNT_REGULATION });
}

/** The gate in front of the trade ticket. */
export async function onTrade(symbol: TradeSymbol, isBuy: boolean): Promise<void> {
  // isBuy comes after the spread, so it wins over a key of the same name in symbol.
  const params = { ...symbol, isBuy };
  if (!(await getSessionToken())) {
    void dynamicLogEvent('button_click', {
      screen: 'market',
      button_title: isBuy ? 'buy_trade_unauthenticated' : 'sell_trade_unauthenticated',
    });
    try {
      await store.dispatch(fetchDealAmountOptionsBySymbol(String(symbol.symbolName ?? '')));
    } catch {
      // the ticket opens all the same
    }
    navigate(AuthRoutes.BUY_AND_SELL, params);
    return;
  }
  const account = accountView();
  if (!account) return;
  const { info } = account;
  // Received documents skip the notices below, even when regulationStatus is REGULATION_NEEDED.
  if (account.allDocsReceived) return navigate(RootRoutes.USER, { screen: UserRoutes.BUY_AND_SELL, params });
  if (info.regulationStatus === RegulationStatuses.REGULATION_NEEDED)
    return gateNotice('vqm_please_complete_registration', onAccountRegulationLink);
  // Incomplete documents are tested before approval, so an account with both flags set is sent to
  // upload first.
  if (info.docBeforeTrade && !account.docsComplete)
    return gateNotice('vqm_please_complete_registration', uploadDocsNavigate);
  if (info.docApproveBeforeTrade) return gateNotice('docs_uploaded_not_kyc_approved');
  navigate(RootRoutes.USER, { screen: UserRoutes.BUY_AND_SELL, params });
}
