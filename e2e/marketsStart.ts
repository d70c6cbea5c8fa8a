// Getting a browser test to the markets screen. Until server discovery and
// the loading page run in the app, their steps are played here: the server's
// addresses are stored as discovery stores them, then the trade list, rates
// and guest feed are loaded and the guest drawer or the signed-in screens
// opened, through the development build's store and root navigation reference.
import type { Page } from '@playwright/test';
import { expect, serverUrl } from './fixtures';

type AppStore = { dispatch(action: { type: string; payload?: unknown }): unknown };
type Navigation = { navigate(name: string, params?: unknown): void; isReady(): boolean };

export interface SignedIn {
  sessionToken: string;
  regulation: string;
}

/** Signs a demo account in with the server and stores the session as the app would, before the page loads. */
export async function storeSession(page: Page, serverUrl: string, email: string, password: string): Promise<SignedIn> {
  const res = await fetch(`${serverUrl}/mw-secured/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ userName: email, password }),
  });
  const answer = (await res.json()) as SignedIn & Record<string, unknown>;
  if (!answer.sessionToken) throw new Error('demo sign-in failed');
  await page.addInitScript(
    ([record]) => {
      sessionStorage.setItem('secure:userSessionData', JSON.stringify(record));
      localStorage.setItem('isFirstAuthOnDevice', 'true');
    },
    [{ ...answer, userName: email }] as const,
  );
  return answer;
}

/** Opens the app and brings it to the markets screen, as a guest or, with a stored session, signed in. */
export async function openMarkets(page: Page, options: { signedIn?: boolean } = {}): Promise<void> {
  await page.addInitScript((base) => {
    localStorage.setItem('Domain', JSON.stringify(`${base}/`));
    localStorage.setItem('Web', JSON.stringify(`${base}/`));
    localStorage.setItem('Socket', JSON.stringify(`${base}/socket`));
  }, serverUrl);
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  await page.waitForFunction(() => (globalThis as { __APP_NAVIGATION__?: Navigation }).__APP_NAVIGATION__?.isReady() === true);
  await page.evaluate(async (signedIn) => {
    const g = globalThis as { __APP_STORE__?: AppStore; __APP_NAVIGATION__?: Navigation };
    const store = g.__APP_STORE__!;
    const base = JSON.parse(localStorage.getItem('Domain') ?? '""') as string;
    const session = JSON.parse(sessionStorage.getItem('secure:userSessionData') ?? 'null') as { sessionToken?: string } | null;
    const token = signedIn && session?.sessionToken ? `&sessionToken=${encodeURIComponent(session.sessionToken)}` : '';
    const json = async (path: string, init?: RequestInit) => (await fetch(`${base}${path}`, init)).json();
    const preLogin = await json('mw/app/pre-login-data', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' });
    store.dispatch({ type: 'user/setFeedStream', payload: preLogin.feed_stream });
    const list = await json(`mw/setting/trade-list?lang=en${token}`);
    const records = Object.fromEntries((list.symbols as { code: string }[]).map((s) => [s.code, s]));
    store.dispatch({ type: 'trade/setSocketData', payload: records });
    store.dispatch({ type: 'trade/setTradeList', payload: list });
    const rates = await json('mw/rates');
    store.dispatch({ type: 'trade/updateSocketData', payload: rates.symbols });
    store.dispatch({ type: 'trade/setRates', payload: { rates } });
    if (signedIn) store.dispatch({ type: 'account/loginUser', payload: {} });
    else g.__APP_NAVIGATION__!.navigate('onboarding-drawer');
  }, Boolean(options.signedIn));
  await expect(page.getByTestId('markets-screen')).toBeVisible();
}

/** The text of an instrument's buy button, as on screen. */
export function buyPrice(page: Page, symbol: string) {
  return page.getByTestId(`${symbol} BUY`).first().innerText();
}
