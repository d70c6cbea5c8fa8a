import { concatLink, httpClient } from '@/core/http';
import { endpoints } from '@/core/http/endpoints';
import { store } from '@/core/store';
import tradeSlice from '@/core/store/tradeSlice';
import userSlice from '@/core/store/userSlice';
import type { PriceAlert } from '@/core/store/types';
import {
  type ApiResult,
  type AppThunk,
  type Body,
  type Navigator,
  endTradeLoader,
  getWithToken,
  orNothing,
  postWithToken,
  queueMessage,
  successMessage,
  tokenParams,
} from './common';

// Price alerts, bull/bear sentiment, trading-signal subscriptions and the signals consent.

export async function setPriceAlertAsync(alert: Body): ApiResult {
  return postWithToken(endpoints['price-alert'], alert) as ApiResult;
}

export async function editPriceAlertAsync(alert: Body): ApiResult {
  return postWithToken(endpoints['edit-price-alert'], alert) as ApiResult;
}

export async function deletePriceAlertAsync(id: unknown): ApiResult {
  return postWithToken(endpoints['delete-price-alert'], { id }) as ApiResult;
}

export interface BullBear {
  bullbear4hours: unknown;
  bullbear1day: unknown;
  bullbear1week: unknown;
}

/** The three sentiment queries, one after the other; false unless all three answered. */
export async function getBullBearAsync(): Promise<BullBear | false> {
  const bullbear4hours = await httpClient.get(await concatLink(endpoints['bull-bear-4Hours']));
  const bullbear1day = await httpClient.get(await concatLink(endpoints['bull-bear-1Day']));
  const bullbear1week = await httpClient.get(await concatLink(endpoints['bull-bear-1Week']));
  if (bullbear4hours === false || bullbear1day === false || bullbear1week === false) return false;
  return { bullbear4hours, bullbear1day, bullbear1week };
}

const subscriptionList = (answer: unknown): string[] => {
  const list = (answer as { subscriptionsList?: unknown } | undefined)?.subscriptionsList;
  return Array.isArray(list) ? (list as string[]) : [];
};

/** Loads the followed signals and stores them; resolves the answer, or nothing on failure. */
export async function getSignalSubscriptionAsync(): Promise<Body | undefined> {
  const answer = orNothing((await getWithToken(endpoints['get-signal-subscriptions'])) as Body | false);
  if (answer !== undefined) store.dispatch(userSlice.actions.setSignalInfo(subscriptionList(answer)));
  return answer;
}

type SignalTarget = { symbolId: unknown; symbolName: string };

/** Accepts (symbolId, symbolName) or one record holding both. */
function signalTarget(symbolIdOrRecord: unknown, symbolName?: string): SignalTarget {
  if (symbolName === undefined && symbolIdOrRecord && typeof symbolIdOrRecord === 'object') {
    return symbolIdOrRecord as SignalTarget;
  }
  return { symbolId: symbolIdOrRecord, symbolName: symbolName ?? '' };
}

const isFollowed = (symbolName: string) =>
  (store.getState().userSlice.signalsInfo as string[] | undefined)?.includes(symbolName) ?? false;

/**
 * Follows an instrument's signals. The symbol joins the followed list at once,
 * and leaves it again when the call fails (unless it was followed before).
 */
export async function addSignalAsync(symbolIdOrRecord: unknown, name?: string): Promise<Body | undefined> {
  const { symbolId, symbolName } = signalTarget(symbolIdOrRecord, name);
  const wasFollowed = isFollowed(symbolName);
  if (!wasFollowed) store.dispatch(userSlice.actions.setAddSignalSymbol(symbolName));
  const answer = await httpClient.post(await concatLink(endpoints['add-signal'], await tokenParams()), { symbolId });
  if (answer === false) {
    if (!wasFollowed) store.dispatch(userSlice.actions.setRemoveSignalSymbol(symbolName));
    return undefined;
  }
  return answer as Body;
}

/** Unfollows; the symbol leaves the list at once and returns when the call fails. */
export async function removeSignalAsync(symbolIdOrRecord: unknown, name?: string): Promise<Body | undefined> {
  const { symbolId, symbolName } = signalTarget(symbolIdOrRecord, name);
  const wasFollowed = isFollowed(symbolName);
  store.dispatch(userSlice.actions.setRemoveSignalSymbol(symbolName));
  const answer = await httpClient.post(await concatLink(endpoints['remove-signal'], await tokenParams()), { symbolId });
  if (answer === false) {
    if (wasFollowed) store.dispatch(userSlice.actions.setAddSignalSymbol(symbolName));
    return undefined;
  }
  return answer as Body;
}

/** Records the signals consent; resolves whether the server took it. */
export async function signalsConsentAsync(): Promise<boolean> {
  const answer = await postWithToken(endpoints['signals-consent'], { consentStatus: true });
  return answer !== false;
}

// Thunks

const toAlertList = (navigation: Navigator) => () => navigation.navigate('user', { screen: 'price-alert-list' });

export const setPriceAlert =
  (alert: Body, navigation: Navigator): AppThunk =>
  async (dispatch) => {
    const answer = await setPriceAlertAsync(alert);
    if (answer === false) {
      dispatch(endTradeLoader());
      return;
    }
    dispatch(tradeSlice.actions.setNewAlert(answer as unknown as PriceAlert));
    queueMessage(dispatch, successMessage(toAlertList(navigation)));
  };

export const editPriceAlert =
  (alert: Body, navigation: Navigator): AppThunk =>
  async (dispatch) => {
    const answer = await editPriceAlertAsync(alert);
    if (answer === false) {
      dispatch(endTradeLoader());
      return;
    }
    dispatch(tradeSlice.actions.setEditAlert(answer as unknown as PriceAlert));
    queueMessage(dispatch, successMessage(toAlertList(navigation)));
  };

export const deletePriceAlert =
  (id: unknown): AppThunk =>
  async (dispatch) => {
    const answer = await deletePriceAlertAsync(id);
    if (answer === false) {
      dispatch(endTradeLoader());
      return;
    }
    dispatch(tradeSlice.actions.setRemoveAlert(answer as { id: unknown; symbolName: string }));
  };

export const fetchBullBear = (): AppThunk => async (dispatch) => {
  const record = await getBullBearAsync();
  if (record === false) return;
  dispatch(userSlice.actions.setBullBear(record));
};

export const signalsInfo = (): AppThunk => async (dispatch) => {
  const answer = await getSignalSubscriptionAsync();
  if (answer === undefined) return;
  dispatch(userSlice.actions.setSignalInfo(subscriptionList(answer)));
};

/**
 * The consent is shown as given at once; when the server does not take it the
 * account record gets back the value it had.
 */
export const signalsConsent = (): AppThunk => async (dispatch, getState) => {
  const before = (getState().userSlice.accountStatus as Body | undefined)?.consentTermsTradingSignal;
  const pending = signalsConsentAsync();
  dispatch(userSlice.actions.confirmSignals());
  if (await pending) return;
  const now = getState().userSlice.accountStatus as Body | undefined;
  if (now) dispatch(userSlice.actions.setAccountStatus({ ...now, consentTermsTradingSignal: before }));
};
