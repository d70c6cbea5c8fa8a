// The start-up of a bench page for a signed-in user: the server's addresses and the session of the account named in
// the page's address (`email`, `password`) are stored, the trade list and the rates loaded, then what the screen
// under test needs besides, and the price connection opened on the session's channel.
import Config from '@/config';
import { fetchRates, fetchTradeList } from '@/core/services/marketData';
import { initSocket } from '@/core/socket/priceConnection';
import { saveSessionData, saveToStorage } from '@/core/storage';
import { store } from '@/core/store';
import { loginUser } from '@/core/store/accountSlice';
import { translateHandler } from '@/localisation';

export async function signInFromAddress(
  deliver: (batch: unknown) => void,
  before?: () => Promise<unknown>,
): Promise<void> {
  const base = Config.DOMAIN;
  const query = new URLSearchParams(location.search);
  await translateHandler(base);
  await saveToStorage('Domain', base);
  await saveToStorage('Web', Config.WEB);
  await saveToStorage('Socket', Config.SOCKET_URL);
  const email = query.get('email') ?? '';
  const answer = (await (
    await fetch(`${base}mw-secured/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ userName: email, password: query.get('password') ?? '' }),
    })
  ).json()) as { sessionToken?: string; regulation?: string };
  if (!answer.sessionToken) throw new Error('demo sign-in failed');
  await saveSessionData({ ...answer, userName: email });
  await saveToStorage('isFirstAuthOnDevice', true);
  store.dispatch(loginUser({ regulation: answer.regulation }));
  await store.dispatch(fetchTradeList());
  await store.dispatch(fetchRates());
  await before?.();
  await initSocket(undefined, { getState: store.getState, dispatch: store.dispatch, deliver });
}
