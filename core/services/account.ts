import { concatLink } from '@/core/http';
import type { AccountStatus, SwitchModeAnswer, SwitchModeParams } from '@/core/api';
import { endpoints } from '@/core/http/endpoints';
import accountSlice, { type TopTab } from '@/core/store/accountSlice';
import userSlice from '@/core/store/userSlice';
import { noticeMessage } from '@/core/messages';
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
import { toldMark, wasTold } from './moves';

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
 * Enters demo (`isDemo` true) or real mode. The price connection is closed while
 * the server switches; with the new token stored, clearing `isAuth` sends the app
 * back through the signed-in start-up. On failure nothing changes: the session,
 * its token and `isAuth` stay, the price connection is opened again and the
 * global loader ends. Resolves true once switched, false otherwise, so a screen
 * that flipped its switch ahead of the answer can put it back.
 */
export const switchMode =
  (isDemo: boolean, goTo?: string, specifyTopTab?: TopTab): AppThunk<boolean> =>
  async (dispatch, getState) => {
    const socket = getState().accountSlice.socketIO as PriceConnection | undefined;
    const wasConnected = Boolean(socket && socket.connected !== false);
    socket?.disconnect?.();

    const scope = currentSessionScope();
    const before = toldMark(getState());
    const answer = await switchModeAsync(isDemo);
    const token = answer === false ? undefined : answer?.sessionToken;
    if (typeof token !== 'string' || token === '') {
      // A good answer without a token would sign the user out with an empty session. A failure the client kept
      // quiet (no answer, an error status from the trade base) is told too: the user stays in the mode they were
      // in, whatever the server may have done with a session it never handed over.
      const told = answer === false && (!isCurrentSessionScope(scope) || wasTold(getState(), before));
      if (!told) queueMessage(dispatch, noticeMessage({ text: t('problemCurrentService') }));
      if (wasConnected) socket?.connect?.();
      dispatch(accountSlice.actions.clearSpinner());
      return false;
    }

    await replaceSessionToken(token);
    dispatch(accountSlice.actions.setSwitchMode({ goTo, specifyTopTab }));
    dispatch(userSlice.actions.clearMainModalMessage());
    return true;
  };
