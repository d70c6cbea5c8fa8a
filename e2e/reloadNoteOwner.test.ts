// A reload's note is the session's that wrote it. A is on a position's details when the site moves to a new deploy;
// A taps Edit, whose code is gone, and the page is loaded anew, keeping the edit screen with A's position. A's
// session ends on the server meanwhile, so the new page opens on the sign-in, where B signs in: B lands on B's own
// start, with nothing of A's on the screen and nothing of A's sent.
import type { Page } from '@playwright/test';
import { currentRoute } from './appHooks';
import { demoAccounts, expect, type StandIn } from './fixtures';
import { openPortfolio, openPosition } from './portfolioStart';
import { press } from './reach';
import { storedSessionToken } from './signIn';
import { test, watchMessageParts } from './siteFixture';
import { shown } from './shown';

test.use({ viewport: { width: 360, height: 640 } });

const A = demoAccounts.INTERNATIONAL;
const B = demoAccounts.AUSTRALIA;
/** A's EUR/USD position as the server seeds it. */
const A_DEAL = '110001';

/** Ends the session of `token` on the server the moment the page is loaded anew, before the new page can ask. */
async function endSessionAtReload(page: Page, standIn: StandIn, token: string) {
  await page.route('**/*', async (route) => {
    if (route.request().isNavigationRequest()) await standIn.expireSessions(token);
    await route.fallback();
  });
}

/** Every call the page sends from now on, with its body. */
function callsSent(page: Page): string[] {
  const calls: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'fetch' || request.resourceType() === 'xhr')
      calls.push(`${request.method()} ${request.url()} ${request.postData() ?? ''}`);
  });
  return calls;
}

for (const [answer, oldFiles] of [
  ['404', 'missing'],
  ["the site's page", 'page'],
] as const) {
  test(`B, signed in on a page reloaded into a deploy whose host answers an old file with ${answer} after A's session ended, gets B's own start`, async ({
    page,
    site,
    standIn,
  }) => {
    await standIn.prices({ paused: true });
    const messageParts = watchMessageParts(page);
    await openPortfolio(page, A, site);
    await messageParts();
    const token = await storedSessionToken(page);
    await openPosition(page, 'EUR/USD');
    await expect(page.getByTestId('deal-header')).toContainText('10,000.00');

    site.switchToNextDeploy(oldFiles);
    const pages = site.pages;
    await endSessionAtReload(page, standIn, token);
    await press(page.getByTestId('setStopLoss'));
    await expect.poll(() => site.pages, { timeout: 20_000 }).toBe(pages + 1);

    // The new page finds A's session over and asks for a sign-in; B signs in there.
    await expect(page.getByTestId('sign-in-page')).toBeVisible({ timeout: 20_000 });
    const sent = callsSent(page);
    await page.getByTestId('signInUserName').fill(B.email);
    await page.getByTestId('signInPassword').fill(B.password);
    await page.getByTestId('signInSubmit').click();
    await expect(shown(page.getByTestId('balance'))).toBeVisible({ timeout: 20_000 });
    expect(await storedSessionToken(page)).not.toBe(token);
    await expect(page.getByTestId('markets-screen')).toBeVisible();
    // Whatever the drawer would open has had time to.
    await page.waitForTimeout(1500);
    expect((await currentRoute(page))?.name).not.toMatch(/position|edit/);
    await expect(page.getByTestId('edit-position-page')).toHaveCount(0);
    await expect(page.getByTestId('position-details-page')).toHaveCount(0);
    await expect(page.getByTestId('markets-screen')).toBeInViewport();
    await expect(page.getByText(A_DEAL)).toHaveCount(0);
    await expect(page.getByText(`${A.firstname} ${A.lastname}`)).toHaveCount(0);
    expect(sent.filter((call) => call.includes(A_DEAL) || call.includes(encodeURIComponent(token)))).toEqual([]);
  });
}
