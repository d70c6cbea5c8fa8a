import { requestAddress, httpClient } from '@/core/http';
import { endpoints } from '@/core/http/endpoints';
import { store } from '@/core/store';
import tradeSlice from '@/core/store/tradeSlice';
import userSlice from '@/core/store/userSlice';
import { successMessage } from '@/core/messages';
import type {
  BullBear,
  BullBearEntry,
  DeletedAlert,
  PriceAlertAnswer,
  PriceAlertBody,
  ServerRecord,
  SignalBody,
  SignalsConsentBody,
  SignalSubscriptionsAnswer,
} from '@/core/api';
import {
  ACCEPTED_ANSWER,
  type ApiResult,
  type AppThunk,
  type Navigator,
  currentSessionScope,
  endTradeLoader,
  isCurrentSessionScope,
  getWithToken,
  LIST_ANSWER,
  orNothing,
  postWithToken,
  queueMessage,
  RECORD_ANSWER,
  withSession,
} from './common';
import { RootRoutes, UserRoutes } from '@/core/navigation';
import { fetchAccountStatus } from './account';
import { fetchTradeList } from './marketData';
import { declareWrite, sendWrite, writeFamily } from './writes';

/** The price alerts come with the instrument list: it is read again after an alert write of unknown outcome. */
export const PRICE_ALERTS = writeFamily('priceAlerts', fetchTradeList, {
  changes: (state) => state.tradeSlice.priceAlertsMap,
  reads: { 'trade-list': { symbols: [], tree: [{ symbols: [] }], priceAlerts: [] } },
});
/** The followed signals, read again after a follow or an unfollow of unknown outcome. */
const SIGNALS = writeFamily('signals', () => async () => (await getSignalSubscriptionAsync()) !== undefined, {
  changes: (state) => state.userSlice.signalsInfo,
  reads: { 'get-signal-subscriptions': { subscriptionsList: [] } },
});
/** The consent is a field of the account record, read again after a consent of unknown outcome. */
const SIGNALS_CONSENT = writeFamily(
  'signalsConsent',
  () => async (dispatch) => (await dispatch(fetchAccountStatus())) !== undefined,
  {
    changes: (state) => state.userSlice.accountStatus?.consentTermsTradingSignal,
    reads: { 'account-status': { userInfo: { email: 'ann@example.test' } } },
  },
);
export const SET_PRICE_ALERT = declareWrite<PriceAlertBody, PriceAlertAnswer>(
  'a new price alert',
  'price-alert',
  PRICE_ALERTS,
  { sample: { rate: 1.2, symbolId: 1001 } },
);
export const EDIT_PRICE_ALERT = declareWrite<PriceAlertBody, PriceAlertAnswer>(
  'a changed price alert',
  'edit-price-alert',
  PRICE_ALERTS,
  { sample: { rate: 1.3, symbolId: 1001, id: 9 } },
);
export const DELETE_PRICE_ALERT = declareWrite<{ id: unknown }, DeletedAlert>(
  'a price alert deleted',
  'delete-price-alert',
  PRICE_ALERTS,
  { sample: { id: 9 } },
);
/** A follow or an unfollow: a post of the instrument's id, any record or none accepted. */
const signalCall = {
  sample: { symbolId: 1001 },
  send: (address: string, body: SignalBody) =>
    withSession(async (session, http) =>
      http.post<ServerRecord>(await requestAddress(address, session), body, ACCEPTED_ANSWER),
    ),
};
export const FOLLOW_SIGNAL = declareWrite('a signal followed', 'add-signal', SIGNALS, signalCall);
export const UNFOLLOW_SIGNAL = declareWrite('a signal unfollowed', 'remove-signal', SIGNALS, signalCall);
export const GIVE_SIGNALS_CONSENT = declareWrite<SignalsConsentBody, SignalsConsentBody>(
  'the signals consent',
  'signals-consent',
  SIGNALS_CONSENT,
  {
    sample: { consentStatus: true },
    send: async (address, body) => ((await postWithToken(address, body, ACCEPTED_ANSWER)) !== false ? body : false),
  },
);

// Price alerts, bull/bear sentiment, trading-signal subscriptions and the signals consent.

export type { BullBear } from '@/core/api';

export const setPriceAlertAsync = (alert: PriceAlertBody): ApiResult<PriceAlertAnswer> => SET_PRICE_ALERT.call(alert);

export const editPriceAlertAsync = (alert: PriceAlertBody): ApiResult<PriceAlertAnswer> => EDIT_PRICE_ALERT.call(alert);

export const deletePriceAlertAsync = (id: unknown): ApiResult<DeletedAlert> => DELETE_PRICE_ALERT.call({ id });

/** The three sentiment queries, one after the other; false unless all three answered with a list. */
export async function getBullBearAsync(): ApiResult<BullBear> {
  const list = async (path: string) => httpClient.get<BullBearEntry[]>(await requestAddress(path), LIST_ANSWER);
  const bullbear4hours = await list(endpoints['bull-bear-4Hours']);
  const bullbear1day = await list(endpoints['bull-bear-1Day']);
  const bullbear1week = await list(endpoints['bull-bear-1Week']);
  if (bullbear4hours === false || bullbear1day === false || bullbear1week === false) return false;
  return { bullbear4hours, bullbear1day, bullbear1week };
}

const subscriptionList = (answer: SignalSubscriptionsAnswer | undefined): string[] => {
  const list = answer?.subscriptionsList;
  return Array.isArray(list) ? list : [];
};

/** Loads the followed signals and stores them; resolves the answer, or nothing on failure. */
export async function getSignalSubscriptionAsync(): Promise<SignalSubscriptionsAnswer | undefined> {
  const answer = orNothing(
    await getWithToken<SignalSubscriptionsAnswer>(endpoints['get-signal-subscriptions'], RECORD_ANSWER),
  );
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

/** A follow drawn ahead of its answer goes back when refused, or when the followed list could not be read again. */
const putBack = (refused: boolean) => refused || SIGNALS.isUnsettled(store.getState());

const isFollowed = (symbolName: string) => store.getState().userSlice.signalsInfo?.includes(symbolName) ?? false;

/**
 * Follows an instrument's signals. The symbol joins the followed list at once,
 * and leaves it again when the call fails (unless it was followed before).
 */
export async function addSignalAsync(symbolIdOrRecord: unknown, name?: string): Promise<ServerRecord | undefined> {
  const { symbolId, symbolName } = signalTarget(symbolIdOrRecord, name);
  const wasFollowed = isFollowed(symbolName);
  const scope = currentSessionScope();
  if (!wasFollowed) store.dispatch(userSlice.actions.setAddSignalSymbol(symbolName));
  const { answer, refused } = await store.dispatch(sendWrite(FOLLOW_SIGNAL, { symbolId }));
  if (answer === false) {
    // Put back in the session that was changed (the list of another user's session is not this one's), unless
    // the list was read again after a follow of unknown outcome: that is what the server holds.
    if (putBack(refused) && !wasFollowed && isCurrentSessionScope(scope))
      store.dispatch(userSlice.actions.setRemoveSignalSymbol(symbolName));
    return undefined;
  }
  return answer;
}

/** Unfollows; the symbol leaves the list at once and returns when the call fails. */
export async function removeSignalAsync(symbolIdOrRecord: unknown, name?: string): Promise<ServerRecord | undefined> {
  const { symbolId, symbolName } = signalTarget(symbolIdOrRecord, name);
  const wasFollowed = isFollowed(symbolName);
  const scope = currentSessionScope();
  store.dispatch(userSlice.actions.setRemoveSignalSymbol(symbolName));
  const { answer, refused } = await store.dispatch(sendWrite(UNFOLLOW_SIGNAL, { symbolId }));
  if (answer === false) {
    if (putBack(refused) && wasFollowed && isCurrentSessionScope(scope))
      store.dispatch(userSlice.actions.setAddSignalSymbol(symbolName));
    return undefined;
  }
  return answer;
}

/** Records the signals consent; resolves whether the server took it. */
export async function signalsConsentAsync(): Promise<boolean> {
  return (await GIVE_SIGNALS_CONSENT.call({ consentStatus: true })) !== false;
}

// Thunks

/**
 * After a save the used form leaves the stack (its Set would make a second alert), then the alerts list shows: the
 * one below when the form was opened from it, else a new one where the form was, so Back from it leads where the
 * user came from.
 */
const toAlertList = (navigation: Navigator) => () => {
  navigation.goBack();
  navigation.navigate(RootRoutes.USER, { screen: UserRoutes.PRICE_ALERT_LIST, pop: true }, { pop: true });
};

export const setPriceAlert =
  (alert: PriceAlertBody, navigation: Navigator): AppThunk =>
  async (dispatch, getState) => {
    const { answer, refused } = await dispatch(sendWrite(SET_PRICE_ALERT, alert));
    if (answer === false) {
      dispatch(endTradeLoader());
      // Once the alerts have been read again they show whether it was saved: the form, whose Set could save it
      // twice, gives way to them.
      if (!refused && !PRICE_ALERTS.isUnsettled(getState())) toAlertList(navigation)();
      return;
    }
    dispatch(tradeSlice.actions.setNewAlert(answer));
    queueMessage(dispatch, successMessage({ onPress: toAlertList(navigation) }));
  };

export const editPriceAlert =
  (alert: PriceAlertBody, navigation: Navigator): AppThunk =>
  async (dispatch, getState) => {
    const { answer, refused } = await dispatch(sendWrite(EDIT_PRICE_ALERT, alert));
    if (answer === false) {
      dispatch(endTradeLoader());
      // Once the alerts have been read again they show whether it was saved: the form, whose Set could save it
      // twice, gives way to them.
      if (!refused && !PRICE_ALERTS.isUnsettled(getState())) toAlertList(navigation)();
      return;
    }
    dispatch(tradeSlice.actions.setEditAlert(answer));
    queueMessage(dispatch, successMessage({ onPress: toAlertList(navigation) }));
  };

export const deletePriceAlert =
  (id: unknown): AppThunk =>
  async (dispatch) => {
    const { answer } = await dispatch(sendWrite(DELETE_PRICE_ALERT, { id }));
    if (answer === false) {
      dispatch(endTradeLoader());
      return;
    }
    dispatch(tradeSlice.actions.setRemoveAlert(answer));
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
 * The consent opens the signals once the server has taken it; a refusal changes nothing, and after a consent of
 * unknown outcome the account record read again says whether it was given. Resolves whether the account now holds
 * it: the signal screens stay closed to an account that has not given it.
 */
export const signalsConsent = (): AppThunk<boolean> => async (dispatch, getState) => {
  const { answer } = await dispatch(sendWrite(GIVE_SIGNALS_CONSENT, { consentStatus: true }));
  if (answer !== false) dispatch(userSlice.actions.confirmSignals());
  return getState().userSlice.accountStatus?.consentTermsTradingSignal === true;
};
