import { saveToStorage } from '@/core/storage';
import { store } from '@/core/store';
import accountSlice from '@/core/store/accountSlice';
import tradeSlice from '@/core/store/tradeSlice';
import userSlice from '@/core/store/userSlice';
import { TRADE, WEB, resetServer, runThunk, sent, server } from '@/test/serviceKit';
import { fetchAccountStatusAsync, switchModeAsync } from './account';
import {
  changePasswordAsync,
  disableFirstLoginAsync,
  fetchZendeskSdkToken,
  sessionDestroyAsync,
  setAccountRemoval,
} from './authApi';
import { fetchUploadFilesAsync } from './documents';
import {
  cancelPendingRequestAsync,
  depositCreditCardAsync,
  fetchBonusesAsync,
  fetchCashierDataAsync,
  fetchHistoryAsync,
  fetchUserActivityAsync,
  fetchWithdrawDetailsAsync,
  redepositCreditCardAsync,
  withdrawAsync,
  withdrawStatusListAsync,
} from './funds';
import {
  addToFavorite,
  addToFavoriteAsync,
  dealAmountOptionAsync,
  fetchCategorySymbolsAsync,
  fetchDealAmountOptions,
  removeFromFavoriteAsync,
} from './marketData';
import { addSignalAsync, removeSignalAsync, setPriceAlertAsync } from './marketTools';
import { notificationsAsync } from './notifications';
import { cancelOrderAsync, dealLimitAsync, fetchUserOrdersAsync } from './orders';
import {
  createPositionAsync,
  fetchClosedPositionsAsync,
  fetchDealDetailsAsync,
  fetchOpenedPositionsAsync,
} from './positions';
import { fetchSumsubToken, setBiometricAsync, setSocialMethodsAsync } from './profile';

// A device with a server but no stored session: a guest, or a session already cleared.
beforeEach(async () => {
  resetServer();
  server.onAny().reply(200, {});
  await saveToStorage('Domain', TRADE);
  await saveToStorage('Web', WEB);
});

const file = { uri: 'file:///tmp/id.png', type: 'image/png', fileName: 'id.png' };

const calls: [name: string, call: () => Promise<unknown>][] = [
  ['the favourite star on', () => addToFavoriteAsync(7)],
  ['the favourite star off', () => removeFromFavoriteAsync(7)],
  ['the deal settings of all instruments', () => dealAmountOptionAsync()],
  ['the visible-symbol post', () => fetchCategorySymbolsAsync(['EURUSD'])],
  ['the account record', () => fetchAccountStatusAsync()],
  ['the demo/real switch', () => switchModeAsync(true)],
  ['the open positions', () => fetchOpenedPositionsAsync()],
  ['the closed positions', () => fetchClosedPositionsAsync({ dateFrom: '', dateTo: '' })],
  ['a deal opened', () => createPositionAsync({ dealAmount: 1000 }, 'EURUSD')],
  ['the deal details', () => fetchDealDetailsAsync({ dealId: 1 })],
  ['the pending orders', () => fetchUserOrdersAsync()],
  ['a pending order placed', () => dealLimitAsync({ dealAmount: 1000 }, 'EURUSD')],
  ['an order cancelled', () => cancelOrderAsync(5)],
  ['the cashier data', () => fetchCashierDataAsync()],
  ['a new-card deposit', () => depositCreditCardAsync({ amount: 50 })],
  ['a saved-card deposit', () => redepositCreditCardAsync({ amount: 50 })],
  ['a withdrawal', () => withdrawAsync({ amount: 50 })],
  ['the withdrawal requests', () => withdrawStatusListAsync()],
  ['the withdrawal details', () => fetchWithdrawDetailsAsync(3)],
  ['a withdrawal cancelled', () => cancelPendingRequestAsync(3)],
  ['the monetary history', () => fetchHistoryAsync({})],
  ['the bonus report', () => fetchBonusesAsync()],
  ['the activity report', () => fetchUserActivityAsync({})],
  ['a price alert', () => setPriceAlertAsync({ symbolName: 'EURUSD', rate: 1.1 })],
  ['a signal followed', () => addSignalAsync(7, 'EURUSD')],
  ['a signal unfollowed', () => removeSignalAsync(7, 'EURUSD')],
  ['the notifications', () => notificationsAsync()],
  ['a document upload', () => fetchUploadFilesAsync('ID_FRONT', file, 'idFront')],
  ['a social login link', () => setSocialMethodsAsync({ providerName: 'Google', status: 1, providerUserId: 'g' })],
  ['the biometric key', () => setBiometricAsync({ publicKey: 'k', enableFingerPrint: true })],
  ['the identity vendor token', () => fetchSumsubToken()],
  ['the support chat token', () => fetchZendeskSdkToken()],
  ['a password change', () => changePasswordAsync({ oldPassword: 'a', newPassword: 'b' })],
  ['the account removal', () => setAccountRemoval()],
  ['the first-login flag', () => disableFirstLoginAsync()],
  ['the server logout', () => sessionDestroyAsync()],
];

describe('a call that needs the session, with none stored', () => {
  it.each(calls)('%s sends nothing and gives no answer', async (_name, call) => {
    const result = await call();
    expect(sent()).toEqual([]);
    const answer = result && typeof result === 'object' && 'depositData' in result ? result.depositData : result;
    expect([false, undefined]).toContainEqual(answer);
  });

  it.each([
    ['the global loader', accountSlice.actions.setSpinner(), () => store.getState().accountSlice.isLoading],
    ['the screen loader', userSlice.actions.setSpinner(), () => store.getState().userSlice.isLoading],
    ['the trade-data loader', tradeSlice.actions.setSpinner(), () => store.getState().tradeSlice.isLoading],
  ])('ends %s its caller turned on', async (_name, turnOn, isOn) => {
    store.dispatch(turnOn);
    await createPositionAsync({ dealAmount: 1000 }, 'EURUSD');
    expect(isOn()).toBe(false);
  });

  // A press is never silent: the favourite that could not be sent is told; a read changes nothing.
  it('the favourite and deal-settings thunks change nothing', async () => {
    const favourite = await runThunk(addToFavorite({ id: 7, symbolName: 'EURUSD' }));
    const settings = await runThunk(fetchDealAmountOptions());
    expect([favourite.result, favourite.types, settings.types]).toEqual([undefined, ['user/setMainModalMessage'], []]);
    expect(store.getState().tradeSlice.userFavorites).toEqual([]);
  });
});
