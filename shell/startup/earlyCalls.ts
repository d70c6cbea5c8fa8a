import { store, type RootState } from '@/core/store';
import { directionRestartDue, wantedAppLanguage } from '@/localisation';
import { sendEarly } from '@/core/http/early';
import { getFromStorage, getSessionData } from '@/core/storage';
import { preLoginDataAddress } from '@/core/services/authApi';
import { readSessionToken } from '@/core/services/common';
import { preLoginRequestBody } from '@/core/services/deviceData';
import { ratesAddress, tradeListAddress } from '@/core/services/marketData';
import { log } from '@/core/log';

/**
 * Sends the start-up sequence's calls that need only the chosen server, together, as soon as discovery has chosen
 * it: the pre-login data and, for a guest who will browse the markets (no signed-in record, never signed in on
 * this device), the trade list and the rates. The sequence still asks for each in its own order and applies each
 * answer where it always did; it only finds it on its way. An answer the sequence does not ask for (an upgrade
 * sign-in changed the road, the language changed the address) is dropped unread.
 */
export async function sendDomainCalls(getState: () => RootState = store.getState): Promise<void> {
  try {
    // The language the user chose, read now: its table may still be on its way, the calls are not held for it.
    const { code: language } = await wantedAppLanguage();
    // A new direction restarts the app in a moment; the calls leave after the restart.
    if (directionRestartDue()) return;
    sendEarly('post', await preLoginDataAddress(), await preLoginRequestBody(getState, language));
    const record = await getSessionData();
    const isFirstAuthOnDevice = (await getFromStorage<boolean>('isFirstAuthOnDevice')) === true;
    if ((record && record.regulation) || isFirstAuthOnDevice) return;
    sendEarly('get', await tradeListAddress((await readSessionToken()) !== '', language));
    sendEarly('get', await ratesAddress());
  } catch (error) {
    // The sequence asks for them itself.
    log.warn('Early start-up calls not sent', error);
  }
}
