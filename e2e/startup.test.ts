/*
 * Starts the app under prepared conditions and judges the start by what it leaves behind: the
 * address keys in localStorage, the dialogs raised, the page address and the screen shown. Server
 * state, routes, seeded storage and listeners are set before `page.goto`, because routes and init
 * scripts act only on what loads after them.
 */
import type { Dialog, Page } from '@playwright/test';
import { backToForeground } from './appState';
import { demoAccounts, expect, serverUrl, test, type StandIn } from './fixtures';

// Start-up in the browser: server discovery, the pre-login check, deep links in the page address and the
// foreground session check. Outside hosts are never reached: the page's requests to them are aborted or
// answered by the stand-in server.

const base = `${serverUrl}/`;
/**
 * Has no trailing slash because it serves as the prefix that `loopbackOnly` swaps; the test adds
 * the slash it expects in storage.
 */
const BUILT_IN_ALIVE = 'https://trade2.velmora-markets.com';

type Stored = Record<string, string>;

/** Blocks every address that is not loopback; `aliases` answer an outside base from the stand-in. */
async function loopbackOnly(page: Page, aliases: Record<string, string> = {}) {
  await page.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, async (route) => {
    const url = route.request().url();
    const alias = Object.entries(aliases).find(([from]) => url.startsWith(from));
    try {
      if (!alias) return await route.abort('addressunreachable');
      // Only the prefix changes: with the alias to `${serverUrl}/alt`, a path `/x` on the outside
      // host is fetched from `/alt/x`. The page still sees the outside address, so that is the one
      // it stores.
      const response = await route.fetch({ url: url.replace(alias[0], alias[1]) });
      return await route.fulfill({ response });
    } catch {
      // the page went away while the call was answered
    }
  });
  // `page.route` does not see WebSocket connections, so they need a handler of their own.
  await page.routeWebSocket(/^wss?:\/\/(?!127\.0\.0\.1[:/])/, (ws) => ws.close());
}

/** Device storage before the app's first script runs: plain keys in localStorage, the session in the tab's secure store. */
async function seed(page: Page, plain: Stored, session?: Record<string, unknown>) {
  await page.addInitScript(
    ([entries, record]) => {
      // An init script runs again on every load. Without this marker, which lasts as long as the
      // tab's session storage, a reload would write back keys the app has since changed or
      // removed.
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      // Values are written as given, so callers pass them already encoded, with `json` or as a
      // literal such as 'true'.
      for (const [k, v] of Object.entries(entries as Stored)) localStorage.setItem(k, v);
      if (record) sessionStorage.setItem('secure:userSessionData', JSON.stringify(record));
    },
    [plain, session ?? null] as const,
  );
}

/**
 * Stored strings keep their JSON quotes, so both seeded and expected addresses go through this.
 */
const json = (v: unknown) => JSON.stringify(v);

/**
 * A key that was never written comes back as null.
 */
async function storedDomain(page: Page) {
  return page.evaluate(() => ({
    Domain: localStorage.getItem('Domain'),
    Socket: localStorage.getItem('Socket'),
    Web: localStorage.getItem('Web'),
  }));
}

/**
 * Returns the array at once and fills it as dialogs come, so callers poll its length or wait for a
 * later event. Each dialog must be answered, because a page with a dialog listener stays blocked
 * until it is.
 */
function collectDialogs(page: Page, answer: (d: Dialog) => Promise<void> = (d) => d.dismiss()) {
  const dialogs: string[] = [];
  page.on('dialog', async (dialog) => {
    dialogs.push(dialog.message());
    await answer(dialog);
  });
  return dialogs;
}

/**
 * Signs in from Node, leaving the page untouched, and returns the login reply with the user name
 * added, ready for `seed` to store as the session.
 */
async function signedInSession(standIn: StandIn) {
  const { email, password } = demoAccounts.INTERNATIONAL;
  const res = await fetch(`${standIn.url}/mw-secured/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ userName: email, password }),
  });
  return { ...((await res.json()) as Record<string, unknown>), userName: email };
}

test.describe('server discovery', () => {
  test('a guest start finds the configured server and goes on to guest browsing', async ({ page }) => {
    await loopbackOnly(page);
    await page.goto('/');
    await expect.poll(async () => (await storedDomain(page)).Domain).toBe(json(base));
    await expect(page.getByTestId('app-tab-bar')).toBeVisible({ timeout: 20_000 });
  });

  test('a stored domain that answers is kept', async ({ page }) => {
    await loopbackOnly(page);
    // Differs from `base`, the address a guest start finds, so a domain that was kept can be told
    // from one discovered anew.
    await seed(page, {
      Domain: json(`${serverUrl}/alt/`),
      Socket: json(`${serverUrl}/socket`),
      Web: json(`${serverUrl}/alt/`),
    });
    await page.goto('/');
    await expect(page.getByTestId('app-tab-bar')).toBeVisible({ timeout: 20_000 });
    expect((await storedDomain(page)).Domain).toBe(json(`${serverUrl}/alt/`));
  });

  test('a dead stored domain and a dead first triple lead to the second triple', async ({ page, standIn }) => {
    await standIn.routing('dead-first');
    await loopbackOnly(page);
    await seed(page, { Domain: json('http://127.0.0.1:9/') });
    await page.goto('/');
    await expect
      .poll(async () => (await storedDomain(page)).Domain, { timeout: 20_000 })
      .toBe(json(`${serverUrl}/alt/`));
    // Only Domain was seeded, so Socket and Web must have come from the triple that was chosen.
    expect(await storedDomain(page)).toEqual({
      Domain: json(`${serverUrl}/alt/`),
      Socket: json(`${serverUrl}/socket`),
      Web: json(`${serverUrl}/alt/`),
    });
    await expect(page.getByTestId('app-tab-bar')).toBeVisible({ timeout: 20_000 });
  });

  test('with the routing service down the built-in table serves', async ({ page, standIn }) => {
    await standIn.routing('unavailable');
    // This one outside host gets an answer; calls to the others are still aborted.
    await loopbackOnly(page, { [BUILT_IN_ALIVE]: `${serverUrl}/alt` });
    await page.goto('/');
    await expect
      .poll(async () => (await storedDomain(page)).Domain, { timeout: 20_000 })
      .toBe(json(`${BUILT_IN_ALIVE}/`));
    await expect(page.getByTestId('app-tab-bar')).toBeVisible({ timeout: 20_000 });
  });

  test('when nothing answers the Notice alert offers Reconnect, and no domain is stored', async ({ page, standIn }) => {
    await standIn.routing('dead-first');
    // With `dead-first` alone the start would settle on the second triple, as in the test above;
    // silencing the pre-login check rules that one out too.
    await standIn.fault({ endpoint: 'preLogin', kind: 'no-answer' });
    await loopbackOnly(page);
    const dialogs = collectDialogs(page);
    await page.goto('/');
    await expect.poll(() => dialogs.length, { timeout: 20_000 }).toBeGreaterThan(0);
    expect(dialogs[0]).toContain('Notice');
    expect(dialogs[0]).toContain('Reconnect');
    expect((await storedDomain(page)).Domain).toBeNull();
  });
});

test('a forced update shows the blocking alert with its text, and its button leaves for the store', async ({
  page,
  standIn,
}) => {
  await standIn.call('POST', '/pre-login', {
    updateRequired: true,
    updateMessage: '<p>Please update</p><ul><li>New charts</li></ul>',
  });
  await loopbackOnly(page);
  const dialogs = collectDialogs(page, (d) => d.accept());
  // Watched from before the load, since the request may leave before `goto` resolves. The route
  // aborts it, but the request event still fires.
  const toStore = page.waitForRequest(/play\.google\.com/);
  await page.goto('/');
  await toStore;
  expect(dialogs[0]).toContain('Please update');
  // The `<li>` of the message arrives as a bullet, because a browser dialog shows plain text.
  expect(dialogs[0]).toContain('• New charts');
  expect(dialogs[0]).toContain('[Update]');
});

test.describe('signed in', () => {
  test('a deep link in the page address opens the chart of a known instrument', async ({ page, standIn }) => {
    await loopbackOnly(page);
    await seed(
      page,
      { isFirstAuthOnDevice: 'true', Domain: json(base), Web: json(base), Socket: json(`${base}socket`) },
      await signedInSession(standIn),
    );
    // Encoded so that the quotes and braces of the JSON survive in the query string.
    const action = encodeURIComponent(JSON.stringify({ func: 'show_asset', args: { symbol: 'EURUSD' } }));
    await page.goto(`/?dl_redirect=${action}`);
    await expect(page.getByTestId('main-chart')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('chart-header')).toContainText('EUR/USD');
    // the link is consumed: it is gone from the address
    expect(new URL(page.url()).searchParams.get('dl_redirect')).toBeNull();
  });

  test('a deep link naming an unknown instrument opens nothing', async ({ page, standIn }) => {
    await loopbackOnly(page);
    await seed(
      page,
      { isFirstAuthOnDevice: 'true', Domain: json(base), Web: json(base), Socket: json(`${base}socket`) },
      await signedInSession(standIn),
    );
    const action = encodeURIComponent(JSON.stringify({ func: 'show_asset', args: { symbol: 'NOT_LISTED' } }));
    await page.goto(`/?dl_redirect=${action}`);
    // Waits for the app to be up first: a count of zero would pass at once on a page still
    // loading.
    await expect(page.getByTestId('app-tab-bar')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('placeholder-main-chart')).toHaveCount(0);
  });

  test('back in the foreground after the session expired, the app signs out to the sign-in screen', async ({
    page,
    standIn,
  }) => {
    await loopbackOnly(page);
    await seed(
      page,
      { isFirstAuthOnDevice: 'true', Domain: json(base), Web: json(base), Socket: json(`${base}socket`) },
      await signedInSession(standIn),
    );
    await page.goto('/');
    await expect(page.getByTestId('app-tab-bar')).toBeVisible({ timeout: 20_000 });
    // Ends the session on the server alone; the tab still holds its record, which the last check
    // expects the sign-out to remove.
    await standIn.expireSessions();
    await backToForeground(page);
    await expect(page.getByTestId('sign-in-page')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('app-tab-bar')).toHaveCount(0);
    expect(await page.evaluate(() => sessionStorage.getItem('secure:userSessionData'))).toBeNull();
  });
});
