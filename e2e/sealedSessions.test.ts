// A session's roads besides its own calls: the answers sent at boot, the live socket's frames and the support
// desk. User A's session ends while something of A's is still on its way; user B signs in through the real screens;
// nothing of A's reaches B.
import type { Page, Route } from '@playwright/test';
import english from '../catalogue/shared/en.json';
import { openAsApp, readStore } from './appHooks';
import { demoAccounts, expect, roundTrip, test } from './fixtures';
import { openFromMenu } from './menu';
import { openSignedIn, serverEndsSession, signInOnSignInScreen, storedSessionToken } from './signIn';
import { shown } from './shown';

test.use({ viewport: { width: 360, height: 780 } });

const A = demoAccounts.INTERNATIONAL;
const B = demoAccounts.EUROPE;

interface Held {
  url: string;
  route: Route;
}

/** Holds the requests whose address matches `pattern` and `carries`: they wait, unanswered, until the test says. */
async function holdRequests(page: Page, pattern: RegExp, carries: (url: string, body: string) => boolean) {
  const held: Held[] = [];
  await page.route(pattern, async (route) => {
    const request = route.request();
    if (!carries(request.url(), request.postData() ?? '')) return route.fallback();
    held.push({ url: request.url(), route });
  });
  return held;
}

/** Answers a held request: with the server's own answer, or with the status and body given. */
async function release(held: Held, answer?: { status: number; body: unknown }) {
  const fulfil = answer
    ? held.route.fulfill({
        status: answer.status,
        contentType: 'application/json',
        headers: { 'Access-Control-Allow-Origin': '*' },
        body: JSON.stringify(answer.body),
      })
    : held.route.fetch().then((response) => held.route.fulfill({ response }));
  // A request the page has given up on can no longer be answered.
  await fulfil.catch(() => undefined);
}

const queuedTexts = (page: Page) =>
  readStore(page, (state) => state.userSlice.mainModalMessage.map((message) => String(message.text ?? '')));

test("A's trade list sent at boot, held until B signed in, puts nothing of A's in B's markets", async ({
  page,
  standIn,
}) => {
  await openSignedIn(page, A.email, A.password);
  const token = await storedSessionToken(page);
  // A's session ends on the server while the device still holds it; the next start sends A's calls at boot.
  await standIn.expireSessions(token);
  const held = await holdRequests(page, /mw\/setting\/trade-list/, (url) =>
    url.includes(`sessionToken=${encodeURIComponent(token)}`),
  );
  const givenUp: string[] = [];
  page.on('requestfailed', (request) => givenUp.push(request.url()));
  await page.reload();
  await expect.poll(() => held.length, { timeout: 20_000 }).toBeGreaterThan(0);

  await signInOnSignInScreen(page, B);
  // B's session began: the page lets go of what it still waited for of A's, long before an unread call expires.
  await expect.poll(() => held.every(({ url }) => givenUp.includes(url)), { timeout: 5_000 }).toBe(true);
  const bSymbols = await readStore(page, (state) => Object.keys(state.tradeSlice.socketData ?? {}).length);
  expect(bSymbols).toBeGreaterThan(0);

  // A's list, marked so that it is known if it lands.
  const aList = { tree: [], symbols: [{ code: 'ANN-ONLY', displayName: 'Ann only' }] };
  for (const call of held) await release(call, { status: 200, body: aList });
  await roundTrip(page);
  expect(await readStore(page, (state) => Object.keys(state.tradeSlice.socketData ?? {}))).not.toContain('ANN-ONLY');
  await expect(shown(page.getByTestId('balance'))).toBeVisible();
  expect(await queuedTexts(page)).toEqual([]);
});

test("a margin notice pushed on A's channel while A's logout is held never covers the sign-in screen", async ({
  page,
  standIn,
}) => {
  await standIn.prices({ paused: true });
  await openSignedIn(page, A.email, A.password);
  const token = await storedSessionToken(page);
  await expect.poll(async () => (await standIn.state()).sockets.some((socket) => socket.channel === token)).toBe(true);
  const held = await holdRequests(page, /mw-secured\/logout/, () => true);

  await openFromMenu(page, 'userLogout');
  await expect.poll(() => held.length, { timeout: 20_000 }).toBe(1);
  await standIn.sendBatch({ channel: token, batch: [{ event: 'margin', message: { margin: 10 } }] });
  await roundTrip(page);
  await release(held[0]);

  await expect(page.getByTestId('sign-in-page')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText(english.low_margin_title)).toHaveCount(0);
  await signInOnSignInScreen(page, B);
  await expect(page.getByText(english.low_margin_title)).toHaveCount(0);
  expect(await queuedTexts(page)).toEqual([]);
});

test("the desk's refusal of A's new ticket, answered after B signed in, shows B nothing", async ({ page, standIn }) => {
  await openSignedIn(page, A.email, A.password);
  const token = await storedSessionToken(page);
  await openAsApp(page, 'new-subject');
  await expect(page.getByTestId('new-subject-page')).toBeVisible();
  await page.getByTestId('languagesPicker').click();
  await page.getByTestId('lang_english').click();
  await page.getByTestId('subjectPicker').click();
  await page.getByTestId('mobile_zen_subject_3').click();
  await page.getByTestId('How Can We Help You?').fill('Where is my withdrawal?');
  const held = await holdRequests(page, /zendesk\/api\/v2\/tickets\.json/, () => true);
  await page.getByTestId('newSubject').getByRole('button').click();
  await expect.poll(() => held.length, { timeout: 20_000 }).toBe(1);

  await serverEndsSession(page, standIn, token);
  await signInOnSignInScreen(page, B);

  const refusal = { error: 'RecordInvalid', description: 'Record validation errors' };
  await release(held[0], { status: 422, body: refusal });
  await roundTrip(page);
  await expect(page.getByText(refusal.description)).toHaveCount(0);
  await expect(page.getByText(english.vqm_labels_generic_success_text)).toHaveCount(0);
  expect(await queuedTexts(page)).toEqual([]);
});
