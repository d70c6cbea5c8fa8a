// A new deploy between a move's screen and its Confirm: the ticket was opened from one build, the site then serves the
// next, and the user confirms. The position is opened once and the user is told so: by the page itself, which had
// what tells a move fetched before the move could go, or, where the page could not fetch it, by the new page the
// reload that waited for the move brings; the ticket offers no second position unseen.
import type { Page, Route } from '@playwright/test';
import { demoAccounts, expect, type StandIn } from './fixtures';
import { test, watchMessageParts } from './siteFixture';
import type { Site } from './deploys';
import { signInFromMarkets, storedSessionToken } from './signIn';
import { closeMessage, en, heldPositions, leaveTicket, listedInPortfolio, openTicket } from './tradingMoves';

test.use({ viewport: { width: 390, height: 844 } });

const confirm = (page: Page) => page.getByTestId('confirmBuy').getByRole('button').click();

/** Signs in on the site with still prices; gives the session's token and the positions the server held then. */
async function signedIn(page: Page, site: Site, standIn: StandIn) {
  await standIn.prices({ paused: true });
  const { email, password } = demoAccounts.INTERNATIONAL;
  await page.goto(site.url);
  await signInFromMarkets(page, email, password);
  const token = await storedSessionToken(page);
  return { token, before: (await heldPositions(standIn, token)).length };
}

/** The open was told once, the server holds one more position, and the portfolio lists it. */
async function toldOnce(page: Page, standIn: StandIn, token: string, before: number, { onTicket = false } = {}) {
  await closeMessage(page, en.vqm_labels_generic_success_text);
  expect(await heldPositions(standIn, token)).toHaveLength(before + 1);
  // Nothing else waits to be told, and the page is at rest: no reload to come takes the word back.
  await page.waitForTimeout(1500);
  await expect(page.getByTestId('okButton')).toHaveCount(0);
  expect(await storedSessionToken(page)).toBe(token);
  // The notice's own way to the portfolio stays with the page that queued it.
  if (onTicket) await leaveTicket(page);
  await expect(await listedInPortfolio(page)).toHaveText(String(before + 1));
}

for (const [answer, oldFiles] of [
  ['404', 'missing'],
  ["the site's page", 'page'],
] as const) {
  test(`a deploy whose host answers an old file with ${answer}, between the ticket's opening and its Confirm, tells the open and makes one position`, async ({
    page,
    site,
    standIn,
  }) => {
    const messageParts = watchMessageParts(page);
    const { token, before } = await signedIn(page, site, standIn);
    await messageParts();
    await openTicket(page, 'EURUSD');

    site.switchToNextDeploy(oldFiles);
    const pages = site.pages;
    await confirm(page);
    // Told by this page: the notice was up before any reload (the portfolio it leads to may bring the next deploy).
    await expect(page.getByText(en.vqm_labels_generic_success_text)).toBeVisible();
    expect(site.pages).toBe(pages);
    await toldOnce(page, standIn, token, before);
  });
}

test('a move whose telling parts the page could not fetch before a deploy is told by the page the reload brings', async ({
  page,
  site,
  standIn,
}) => {
  // The signed-in page's fetch of the message body is held: it is still out when the site changes builds, and the
  // next deploy's site answers it: that file is gone.
  const held: Route[] = [];
  const gone = { now: false };
  const answerGone = (route: Route) => route.fulfill({ status: 404, body: 'Not found' }).catch(() => undefined);
  await page.route(/\/assets\/ModalMessageElement-[\w-]+\.js$/, (route) =>
    gone.now ? answerGone(route) : void held.push(route),
  );
  const { token, before } = await signedIn(page, site, standIn);
  await expect.poll(() => held.length).toBeGreaterThan(0);
  await openTicket(page, 'EURUSD');

  site.switchToNextDeploy('missing');
  const pages = site.pages;
  const opened = page.waitForResponse(/mw-secured\/deal\/open/);
  await confirm(page);
  gone.now = true;
  await Promise.all(held.map(answerGone));
  await opened;
  await expect.poll(() => site.pages).toBe(pages + 1);
  await expect(page.getByTestId('buy-and-sell-page')).toBeVisible({ timeout: 20_000 });
  await toldOnce(page, standIn, token, before, { onTicket: true });
});
