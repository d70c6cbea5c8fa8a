import { concatLink, outcomeUnknown, unansweredMark } from '@/core/http';
import type { AccountStatus, SwitchModeAnswer, SwitchModeParams } from '@/core/api';
import { endpoints } from '@/core/http/endpoints';
import accountSlice, { type TopTab } from '@/core/store/accountSlice';
import userSlice from '@/core/store/userSlice';
import { noticeMessage } from '@/core/messages';
import { noteSessionAccount, progressOwnerOf } from '@/core/storage/accountProgress';
import {
  type ApiResult,
  type AppThunk,
  getWithToken,
  RECORD_ANSWER,
  queueMessage,
  replaceSessionToken,
  t,
  withSession,
  currentSessionScope,
  isCurrentSessionScope,
} from './common';
import { dropServiceNotice, toldMark, wasTold } from './moves';

// The account record and the demo/real switch.

export async function fetchAccountStatusAsync(): ApiResult<AccountStatus> {
  return getWithToken<AccountStatus>(endpoints['account-status'], RECORD_ANSWER);
}

/** Asks the server for a session in the other mode; the answer carries its `sessionToken`. */
export async function switchModeAsync(isDemo: boolean): ApiResult<SwitchModeAnswer> {
  return withSession(async ({ sessionToken }, http) => {
    const params: SwitchModeParams = { silentSwitch: true, sessionToken, isDemo };
    return http.get<SwitchModeAnswer>(await concatLink(endpoints['status-mode'], { ...params }), RECORD_ANSWER);
  });
}

/** Loads and stores the account record; resolves with it, or nothing on failure. */
export const fetchAccountStatus = (): AppThunk<AccountStatus | undefined> => async (dispatch) => {
  const answer = await fetchAccountStatusAsync();
  if (answer === false) return undefined;
  dispatch(userSlice.actions.setAccountStatus(answer));
  // The session's account is known: what another account left on the device for its next session goes.
  void noteSessionAccount(progressOwnerOf(answer.userInfo?.userId)).catch(() => undefined);
  return answer;
};

/** The shortest time between two loads of a missing account record. */
export const ACCOUNT_RELOAD_GAP_MS = 5000;

// When each store last asked for its missing record; there is one store in the app, tests make more.
const lastReload = new WeakMap<object, number>();

/**
 * Loads the account record again when a signed-in user has none (its load failed at start, so the live account
 * frames had nothing to update): on the next account frame and the next return to the foreground, at most once
 * every few seconds.
 */
export const reloadMissingAccountStatus = (): AppThunk => async (dispatch, getState) => {
  const state = getState();
  if (state.userSlice.accountStatus || !state.accountSlice.isAuth) return;
  const now = Date.now();
  const last = lastReload.get(getState);
  if (last !== undefined && now - last < ACCOUNT_RELOAD_GAP_MS) return;
  lastReload.set(getState, now);
  await dispatch(fetchAccountStatus());
};

interface PriceConnection {
  connected?: boolean;
  connect?: () => unknown;
  disconnect?: () => unknown;
}

/**
 * Enters demo (`isDemo` true) or real mode. The price connection is closed while the server switches; with the new
 * token stored, clearing `isAuth` sends the app back through the signed-in start-up. Otherwise the session, its
 * token and `isAuth` stay, the price connection is opened again and the global loader ends. A switch that may have
 * been made (no answer, a server error, an answer without a token or not a record) is told as of unknown outcome:
 * the server may hold a session in the other mode that the app never got, so the account of the session the app
 * holds is fetched again first and the screens show its mode. One that failed without a word from the client is
 * told as a service problem. Resolves true once switched, false otherwise, so a screen that flipped its switch
 * ahead of the answer can put it back.
 */
export const switchMode =
  (isDemo: boolean, goTo?: string, specifyTopTab?: TopTab): AppThunk<boolean> =>
  async (dispatch, getState) => {
    const socket = getState().accountSlice.socketIO as PriceConnection | undefined;
    const wasConnected = Boolean(socket && socket.connected !== false);
    socket?.disconnect?.();

    const scope = currentSessionScope();
    const mark = unansweredMark();
    const before = toldMark(getState());
    const answer = await switchModeAsync(isDemo);
    const token = answer === false ? undefined : answer?.sessionToken;
    if (typeof token === 'string' && token !== '') {
      await replaceSessionToken(token);
      dispatch(accountSlice.actions.setSwitchMode({ goTo, specifyTopTab }));
      dispatch(userSlice.actions.clearMainModalMessage());
      return true;
    }
    // The session ended meanwhile (a sign-out): its connection stays closed, and the next one is told nothing.
    if (!isCurrentSessionScope(scope)) return false;
    if (answer !== false || outcomeUnknown(mark, endpoints['status-mode'])) {
      dispatch(accountSlice.actions.setSpinner());
      await dispatch(fetchAccountStatus());
      if (!isCurrentSessionScope(scope)) return false;
      dropServiceNotice(dispatch, getState(), before);
      queueMessage(dispatch, noticeMessage({ text: t('mode_switch_outcome_unknown'), button: t('ok') }));
    } else if (!wasTold(getState(), before)) {
      queueMessage(dispatch, noticeMessage({ text: t('problemCurrentService') }));
    }
    if (wasConnected) socket?.connect?.();
    dispatch(accountSlice.actions.clearSpinner());
    return false;
  };
