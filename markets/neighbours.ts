// What the markets screens use of the rest of the app, in one place. The
// trade and deposit gates belong to the shell; until it offers them, the two
// below open their targets directly.
import { navigate } from '@/core/navigation';
import { store, type SymbolRecord } from '@/core/store';
import { clearSpinner } from '@/core/store/accountSlice';

export { dynamicLogEvent, leaveBreadcrumb } from '@/core/analytics';
export { fetchSocketData } from '@/core/socket/fetchSocketData';
export { handleSumSubFlow } from '@/core/contracts';
export { disableFirstLoginAsync } from '@/core/services/authApi';
export { destinationsStacksMap, screenByDestination, sectionByDestination } from '@/core/actions/destinations';

/** The trade gate: opens the ticket for the instrument and side. */
export function onTrade(record: SymbolRecord, isBuy: boolean): void {
  const params = { isBuy, symbolName: record.symbolName ?? record.code };
  if (store.getState().accountSlice.isAuth) navigate('user', { screen: 'buy-and-sell', params });
  else navigate('buy-and-sell', params);
}

/** The deposit gate: opens the deposit screen, with the welcome-bonus flag from the first-login sheet. */
export function onDeposit(fromWelcomeModal?: boolean): void {
  store.dispatch(clearSpinner());
  navigate('user', { screen: 'deposit', params: fromWelcomeModal ? { fromWelcomeModal: true } : undefined });
}
