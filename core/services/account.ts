import { requestAddress } from '@/core/http';
import type { AccountStatus, SwitchModeAnswer, SwitchModeParams } from '@/core/api';
import { endpoints } from '@/core/http/endpoints';
import accountSlice, { type TopTab } from '@/core/store/accountSlice';
import userSlice from '@/core/store/userSlice';
import { noteSessionAccount, progressOwnerOf } from '@/core/storage/accountProgress';
import {
  type ApiResult,
  type AppThunk,
  type ShapedOptions,
  getWithToken,
  RECORD_ANSWER,
  readSessionToken,
  replaceSessionToken,
  withSession,
  currentSessionScope,
  isCurrentSessionScope,
} from './common';
import { endLeftSession } from './leftSessions';
import { declareMove } from './declaredWrites';
import { sendMove, type MoveFamily } from './moves';

// The account record and the demo/real switch.

export async function fetchAccountStatusAsync(): ApiResult<AccountStatus> {
  return getWithToken<AccountStatus>(endpoints['account-status'], RECORD_ANSWER);
}

const SESSION_ANSWER: ShapedOptions = { answerShape: 'session' };

/** Asks the server for a session in the other mode; the answer carries its `sessionToken`. */
export async function switchModeAsync(isDemo: boolean): ApiResult<SwitchModeAnswer> {
  return withSession(async ({ sessionToken }, http) => {
    const params: SwitchModeParams = { silentSwitch: true, sessionToken, isDemo };
    // Only a record that carries the new session's token is the switch's answer.
    return http.get<SwitchModeAnswer>(await requestAddress(endpoints['status-mode'], { ...params }), SESSION_ANSWER);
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
 * The demo/real switch as a move: one of unknown outcome (no answer, a server error, an answer that is not a
 * record with a token) fetches the account of the session the app holds again, so that the screens show its mode,
 * and no switch is sent before it has come.
 */
const SWITCH: MoveFamily = {
  name: 'modeSwitch',
  isUnsettled: (state) => state.userSlice.unsettledSwitch,
  markUnsettled: (dispatch) => dispatch(userSlice.actions.setUnsettledSwitch(true)),
  settle: () => async (dispatch) => {
    if ((await dispatch(fetchAccountStatus())) === undefined) return false;
    dispatch(userSlice.actions.setUnsettledSwitch(false));
    return true;
  },
  unknownOutcomeText: 'mode_switch_outcome_unknown',
  unfetchedText: 'mode_switch_account_unfetched',
};
export const SWITCH_MODE = declareMove({
  name: 'the demo/real switch',
  key: 'status-mode',
  way: 'sendMove',
  family: SWITCH,
  readsBack: true,
});

/**
 * Enters demo (`isDemo` true) or real mode. The price connection is closed while the server switches; with the new
 * token stored, clearing `isAuth` sends the app back through the signed-in start-up, and the session left is ended
 * where the server allows. Otherwise the session, its token and `isAuth` stay, the price connection is opened
 * again and the global loader ends; a switch of unknown outcome is told and settled as every move is. Resolves
 * true once switched, false otherwise, so a screen that flipped its switch ahead of the answer can put it back.
 */
export const switchMode =
  (isDemo: boolean, goTo?: string, specifyTopTab?: TopTab): AppThunk<boolean> =>
  async (dispatch, getState) => {
    const socket = getState().accountSlice.socketIO as PriceConnection | undefined;
    const wasConnected = Boolean(socket && socket.connected !== false);
    socket?.disconnect?.();

    const scope = currentSessionScope();
    const leaving = await readSessionToken();
    const { answer } = await dispatch(sendMove(SWITCH_MODE, () => switchModeAsync(isDemo)));
    const token = answer === false ? undefined : answer.sessionToken;
    if (typeof token === 'string' && token !== '') {
      await replaceSessionToken(token);
      dispatch(accountSlice.actions.setSwitchMode({ goTo, specifyTopTab }));
      dispatch(userSlice.actions.clearMainModalMessage());
      if (leaving && leaving !== token) void endLeftSession(leaving);
      return true;
    }
    // The session ended meanwhile (a sign-out): its connection stays closed, and the next one is told nothing.
    if (!isCurrentSessionScope(scope)) return false;
    if (wasConnected) socket?.connect?.();
    dispatch(accountSlice.actions.clearSpinner());
    return false;
  };
