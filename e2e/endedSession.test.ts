// Answers of an ended session: user A's answers are held on their way back while A's session ends (A signs out, or
// the server ends it) and B signs in through the real screens; when A's answers then arrive, B's header, account,
// withdrawal list and deposit screen stay B's, and the sign-in screen shows no message of A's.
import type { Page, Route } from '@playwright/test';
import english from '../catalogue/shared/en.json';
import { readStore } from './appHooks';
import { demoAccounts, expect, roundTrip, test } from './fixtures';
import { openFromMenu } from './menu';
import { openSignedIn, serverEndsSession, signInOnSignInScreen, storedSessionToken } from './signIn';

test.use({ viewport: { width: 360, height: 780 } });

const A = demoAccounts.INTERNATIONAL;
const B = demoAccounts.EUROPE;

/**
 * Holds the answers to the calls of one session token whose address matches `pattern`: the server answers at once,
 * the answer reaches the page only when released. Every other call goes through.
 */
async function holdAnswers(page: Page, pattern: RegExp, token: () => string | undefined) {
  const held: { url: string; release: () => Promise<void> }[] = [];
  await page.route(pattern, async (route: Route) => {
    const url = route.request().url();
    const holding = token();
    const body = route.request().postData() ?? '';
    const carried =
      holding !== undefined &&
      (url.includes(`sessionToken=${encodeURIComponent(holding)}`) || body.includes(JSON.stringify(holding)));
    if (!carried) return route.fallback();
    const response = await route.fetch();
    const answer = await response.body();
    held.push({
      url,
      // A call the page has given up on can no longer be answered.
      release: () => route.fulfill({ response, body: answer }).catch(() => undefined),
    });
  });
  return held;
}

/** The equity in the header of the screen in front. */
const header = (page: Page) => page.locator('[data-testid="balance"]:visible').first();

const storedAccount = (page: Page) =>
  readStore(page, (state) => {
    const info = state.userSlice.accountStatus?.userInfo as Record<string, unknown> | undefined;
    return { email: info?.email, firstname: info?.firstname };
  });

test("A's late answers leave B's header, account and withdrawal list as B's", async ({ page, standIn }) => {
  // Still prices: the header's equity moves only with the account record.
  await standIn.prices({ paused: true });
  const a: { token?: string } = {};
  const held = await holdAnswers(page, /mw-secured\/(account\/status|withdraw\/status-list)/, () => a.token);

  await openSignedIn(page, A.email, A.password);
  a.token = await storedSessionToken(page);
  await page.getByTestId('appPortfolio').click();
  await page.getByTestId('appFunds').click();
  await expect(page.getByTestId('fundsManagement')).toBeVisible();
  // The funds tab asks for A's withdrawal requests; the menu asks for A's account record as it opens.
  await openFromMenu(page, 'userLogout');
  await expect
    .poll(() => held.map(({ url }) => url.match(/account\/status|withdraw\/status-list/)?.[0]).sort())
    .toEqual(expect.arrayContaining(['account/status', 'withdraw/status-list']));

  await signInOnSignInScreen(page, B);
  await page.getByTestId('appFunds').click();
  await page.getByTestId('fundsTab-withdraw').click();
  await expect(page.getByTestId('withdrawRequests')).toBeVisible();
  const bHeader = await header(page).innerText();
  expect(await storedAccount(page)).toEqual({ email: B.email, firstname: B.firstname });
  const bRows = await page
    .getByTestId('withdrawRequests')
    .getByTestId(/^withdrawalStatus\d+$/)
    .count();

  await Promise.all(held.map(({ release }) => release()));
  await roundTrip(page);

  expect(await storedAccount(page)).toEqual({ email: B.email, firstname: B.firstname });
  await expect(header(page)).toHaveText(bHeader);
  await expect(page.getByTestId('withdrawRequests').getByTestId(/^withdrawalStatus\d+$/)).toHaveCount(bRows);
});

async function openDeposit(page: Page) {
  await header(page).click();
  await page.getByTestId('fundsManagementDeposit').click();
  await expect(page.getByTestId('depositPage')).toBeVisible({ timeout: 20_000 });
}

test("A's deposit answered after the server ended A's session shows no receipt on B's deposit screen", async ({
  page,
  standIn,
}) => {
  await standIn.prices({ paused: true });
  const a: { token?: string } = {};
  const held = await holdAnswers(page, /mw-secured\/deposit\/cashier-deposit/, () => a.token);
  await openSignedIn(page, A.email, A.password);
  a.token = await storedSessionToken(page);
  await openDeposit(page);
  await page.getByText(english.vqm_deposit_show_saved_cards).click();
  await page.getByTestId('depositAmount').fill('300');
  await page.getByTestId('reDeposit').getByRole('button').click();
  await expect.poll(() => held.length).toBe(1);

  await serverEndsSession(page, standIn, a.token);
  // A user whose account may deposit.
  await signInOnSignInScreen(page, demoAccounts.AUSTRALIA);
  await openDeposit(page);

  await Promise.all(held.map(({ release }) => release()));
  await roundTrip(page);
  await expect(page.getByTestId('depositPage')).toBeVisible();
  await expect(page.getByTestId('depositReceipt')).toHaveCount(0);
  expect(await readStore(page, (state) => state.userSlice.successfulDeposit ?? null)).toBeNull();
});

test("A's position opened as the server ended A's session tells nothing on the sign-in screen", async ({
  page,
  standIn,
}) => {
  const a: { token?: string } = {};
  const held = await holdAnswers(page, /mw-secured\/deal\/open/, () => a.token);
  await openSignedIn(page, A.email, A.password);
  a.token = await storedSessionToken(page);
  await page.getByTestId('EURUSD BUY').first().click();
  await expect(page.getByTestId('buy-and-sell-page')).toBeVisible();
  await page.getByTestId('confirmBuy').getByRole('button').click();
  await expect.poll(() => held.length).toBe(1);

  await serverEndsSession(page, standIn, a.token);
  await expect(page.getByTestId('signInMarketHeader').or(page.getByTestId('sign-in-page'))).toBeVisible({
    timeout: 20_000,
  });
  await Promise.all(held.map(({ release }) => release()));
  await roundTrip(page);
  await expect(page.getByText(english.vqm_labels_generic_success_text)).toHaveCount(0);
  expect(await readStore(page, (state) => state.userSlice.mainModalMessage.length)).toBe(0);
});
