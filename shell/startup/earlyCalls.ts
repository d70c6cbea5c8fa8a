import { store, type AppDispatch, type RootState } from '@/core/store';
import { currentLanguage } from '@/core/contracts';
import { peekEarly, sendEarly } from '@/core/http/early';
import { hasErrorMark } from '@/core/http';
import { isRecord } from '@/core/store/values';
import { openPriceConnectionEarly } from '@/core/socket/earlyConnection';
import { getFromStorage, getSessionData } from '@/core/storage';
import { preLoginDataAddress } from '@/core/services/authApi';
import { readSessionToken } from '@/core/services/common';
import { preLoginRequestBody } from '@/core/services/deviceData';
import { ratesAddress, tradeListAddress } from '@/core/services/marketData';
import { log } from '@/core/log';
import { feedStreamOf } from './forceAndUpgrade';

/**
 * Sends the start-up sequence's calls that need only the chosen server, together, as soon as discovery has chosen
 * it: the pre-login data and, for a guest who will browse the markets (no signed-in record, never signed in on
 * this device), the trade list and the rates. The sequence still asks for each in its own order and applies each
 * answer where it always did; it only finds it on its way. An answer the sequence does not ask for (an upgrade
 * sign-in changed the road, the language changed the address) is dropped unread.
 */
export async function sendDomainCalls(getState: () => RootState = store.getState): Promise<void> {
  try {
    sendEarly('post', await preLoginDataAddress(), await preLoginRequestBody(getState, currentLanguage()));
    const record = await getSessionData();
    const isFirstAuthOnDevice = (await getFromStorage<boolean>('isFirstAuthOnDevice')) === true;
    if ((record && record.regulation) || isFirstAuthOnDevice) return;
    sendEarly('get', await tradeListAddress((await readSessionToken()) !== ''));
    sendEarly('get', await ratesAddress());
  } catch (error) {
    // The sequence asks for them itself.
    log.warn('Early start-up calls not sent', error);
  }
}

interface StoreAccess {
  dispatch: AppDispatch;
  getState: () => RootState;
}

/** A guest who will browse the markets: no signed-in record, never signed in on this device. */
async function browsesAsGuest(): Promise<boolean> {
  const record = await getSessionData();
  const isFirstAuthOnDevice = (await getFromStorage<boolean>('isFirstAuthOnDevice')) === true;
  return !(record && record.regulation) && !isFirstAuthOnDevice;
}

const holdsNoConnection = (getState: () => RootState): boolean => {
  const { isAuth, socketIO } = getState().accountSlice;
  return !isAuth && !socketIO;
};

/**
 * For a guest who will browse the markets, opens the price connection on the guest feed that the waiting pre-login
 * answer of the chosen server names, as soon as that answer is in: its handshake then runs while the app is first
 * drawn, not once the loading page's sequence reaches it. Nothing is applied here: the sequence still takes the
 * answer in its order and asks for the connection on the feed it stored, which keeps this one when the feeds agree.
 * Nothing is opened without such an answer, for one that failed, is marked as an error or starts an upgrade sign-in,
 * or while a connection is held or a user signed in.
 */
export async function openGuestFeedEarly({ dispatch, getState }: StoreAccess = store): Promise<void> {
  try {
    if (!holdsNoConnection(getState) || !(await browsesAsGuest())) return;
    const waiting = peekEarly(
      'post',
      await preLoginDataAddress(),
      await preLoginRequestBody(getState, currentLanguage()),
    );
    if (!waiting) return;
    const outcome = await waiting;
    if (!('response' in outcome)) return;
    const body: unknown = outcome.response.data;
    if (!isRecord(body) || hasErrorMark(body) || body.isUpgrading) return;
    if (!holdsNoConnection(getState)) return;
    await openPriceConnectionEarly(feedStreamOf(body), { dispatch, getState });
  } catch (error) {
    // The sequence opens it itself.
    log.warn('Early price connection not opened', error);
  }
}
