import type { Page, WebSocket } from '@playwright/test';
import { demoAccounts, expect, serverUrl, test } from './fixtures';
import { buyPrice, openMarkets, storeSession } from './marketsStart';

// The price connection's WebSocket is opened by the page at boot and taken over by the app: one socket per start,
// on which the prices stream. A boot socket for another server than the one the start settles on is closed, and the
// app's own connection streams instead.

const base = `${serverUrl}/`;
const json = (value: unknown) => JSON.stringify(value);

/** The page's WebSockets to the stand-in's Socket.IO path, in the order they were opened. */
function watchSockets(page: Page): WebSocket[] {
  const sockets: WebSocket[] = [];
  page.on('websocket', (socket) => {
    if (new URL(socket.url()).pathname.startsWith('/socket.io')) sockets.push(socket);
  });
  return sockets;
}

/**
 * Every WebSocket the page makes, and whether the page's own inline script made it (the boot script) rather than one
 * of the app's modules.
 */
async function countConstructions(page: Page): Promise<() => Promise<{ url: string; atBoot: boolean }[]>> {
  await page.addInitScript(() => {
    const made: { url: string; atBoot: boolean }[] = [];
    const Native = window.WebSocket;
    class Counted extends Native {
      constructor(url: string | URL, protocols?: string | string[]) {
        super(url, protocols);
        const script = document.currentScript as HTMLScriptElement | null;
        made.push({ url: String(url), atBoot: script !== null && !script.src });
      }
    }
    window.WebSocket = Counted;
    (window as unknown as { __madeSockets: typeof made }).__madeSockets = made;
  });
  return () =>
    page.evaluate(() => (window as unknown as { __madeSockets: { url: string; atBoot: boolean }[] }).__madeSockets);
}

/** Whether a price delivery came on the socket: a Socket.IO event frame of the channel with records in it. */
function countDeliveries(socket: WebSocket): () => number {
  let count = 0;
  socket.on('framereceived', ({ payload }) => {
    if (typeof payload === 'string' && payload.startsWith('42') && payload.includes('"message"')) count += 1;
  });
  return () => count;
}

test('a guest start streams its prices on the one socket the page opened at boot', async ({ page, standIn }) => {
  await standIn.prices({ paused: true });
  const sockets = watchSockets(page);
  const made = await countConstructions(page);
  await openMarkets(page);
  await expect(page.getByTestId('row-EURUSD')).toBeVisible();
  expect(sockets).toHaveLength(1);
  expect((await made()).map((socket) => socket.atBoot)).toEqual([true]);
  const deliveries = countDeliveries(sockets[0]);
  const before = await buyPrice(page, 'EURUSD');
  await standIn.prices({ paused: false, intervalMs: 100, symbolsPerTick: 0 });
  await expect.poll(() => buyPrice(page, 'EURUSD'), { timeout: 10_000 }).not.toBe(before);
  expect(deliveries()).toBeGreaterThan(0);
  expect(sockets).toHaveLength(1);
  expect(sockets[0].isClosed()).toBe(false);
  // The app announced its channel on it: the guest feed.
  await expect.poll(async () => (await standIn.state()).sockets.map((s) => s.kind)).toEqual(['guest']);
});

test('a signed-in start takes the boot socket too and announces its session on it', async ({ page, standIn }) => {
  const account = demoAccounts.INTERNATIONAL;
  const { sessionToken } = await storeSession(page, standIn.url, account.email, account.password);
  await page.addInitScript(
    ([domain, socket]) => {
      localStorage.setItem('Domain', domain);
      localStorage.setItem('Socket', socket);
    },
    [json(base), json(`${base}socket`)] as const,
  );
  const sockets = watchSockets(page);
  const made = await countConstructions(page);
  await openMarkets(page);
  await expect(page.getByTestId('accountMode')).toHaveText('REAL');
  await expect.poll(async () => (await standIn.state()).sockets.map((s) => s.channel)).toEqual([sessionToken]);
  expect(sockets).toHaveLength(1);
  expect((await made()).map((socket) => socket.atBoot)).toEqual([true]);
});

test('a boot socket opened for a stored server the start leaves is closed; the app streams on its own', async ({
  page,
  standIn,
}) => {
  // A stored server that no longer answers: the boot socket goes to its socket base, discovery then settles on the
  // configured server, whose socket the app opens itself.
  const gone = 'http://127.0.0.1:9/';
  await page.addInitScript(
    ([domain, socket]) => {
      localStorage.setItem('Domain', domain);
      localStorage.setItem('Socket', socket);
    },
    [json(gone), json(`${gone}socket`)] as const,
  );
  await standIn.prices({ paused: true });
  const opened: string[] = [];
  page.on('websocket', (socket) => opened.push(new URL(socket.url()).host));
  await openMarkets(page);
  await expect(page.getByTestId('row-EURUSD')).toBeVisible();
  const before = await buyPrice(page, 'EURUSD');
  await standIn.prices({ paused: false, intervalMs: 100, symbolsPerTick: 0 });
  await expect.poll(() => buyPrice(page, 'EURUSD'), { timeout: 10_000 }).not.toBe(before);
  expect(opened).toEqual(['127.0.0.1:9', new URL(serverUrl).host]);
});
