// The menu's web pages and the account confirmation letter, opened through the menu against the stand-in server.
import type { Page } from '@playwright/test';
import english from '../catalogue/shared/en.json';
import { demoAccounts, expect, test } from './fixtures';
import { openFromMenu } from './menu';
import { openSignedIn } from './signIn';
import { shown } from './shown';

/**
 * Screenshots are opt-in: with E2E_SHOTS unset or empty, every call of shot does nothing, so no
 * check may depend on one.
 */
const shots = process.env.E2E_SHOTS;
async function shot(page: Page, name: string) {
  // The brand in the name keeps runs of different brands from overwriting each other:
  // E2E_SHOTS=out, BRAND=x and the name web-view give out/x-web-view.png.
  if (shots) await page.screenshot({ path: `${shots}/${process.env.BRAND || 'velmora'}-${name}.png` });
}

test('the confirmation letter is fetched with the session and its page drawn; the address shown keeps no token', async ({
  page,
}) => {
  const { email, password } = demoAccounts.INTERNATIONAL;
  await openSignedIn(page, email, password);
  // The wait starts before the menu is used and is awaited afterwards; started later, it could
  // miss a request already sent.
  const fetched = page.waitForRequest((request) => request.url().includes('accountConfirmationLetter'));
  await openFromMenu(page, 'accountConfirmationLetter');
  expect((await fetched).url()).toContain('/?sessionToken=');
  await expect(page.getByTestId('pdf-page-1')).toBeVisible({ timeout: 20_000 });
  await expect(shown(page.getByTestId('headerTitle'))).toHaveText(english.account_confirmation_letter);
  // The token belongs to the letter's own request, checked above, and must not reach the page's
  // address. The check comes after the letter is drawn, when the viewer is already open.
  expect(page.url()).not.toContain('sessionToken');
  await shot(page, 'confirmation-letter');
  await page.getByTestId('stack-header').getByTestId('backButton').click();
  // toBeInViewport is stricter than toBeVisible, which also passes for an element placed beyond
  // the screen's edge.
  await expect(page.getByTestId('menu-drawer')).toBeInViewport();
});

test('a letter answered with an error status is not shown: a notice, and back to the main screens', async ({
  page,
  standIn,
}) => {
  const { email, password } = demoAccounts.INTERNATIONAL;
  await openSignedIn(page, email, password);
  // Set after sign-in and before the menu is opened, so the fault is in place when the letter is
  // requested.
  await standIn.fault({
    endpoint: 'account-confirmation-letter',
    kind: 'error-status',
    status: 500,
    body: { message: 'boom' },
  });
  await openFromMenu(page, 'accountConfirmationLetter');
  // Runs of whitespace in the catalogue text become one space, as Playwright does with the page's
  // text, so a line break in the message does not prevent the match.
  await expect(page.getByText(english.problemCurrentService.replace(/\s+/g, ' '), { exact: false })).toBeVisible();
  // An absence check passes at once on a screen still loading, so it follows the notice, which
  // shows that the failure was handled.
  await expect(page.getByTestId('pdf-page-1')).toHaveCount(0);
  await page.getByRole('button', { name: english.ok, exact: true }).click();
  await expect(page.getByTestId('pdf-viewer')).toHaveCount(0);
  await expect(page.getByTestId('stack-header')).toHaveCount(0);
  await expect(page.getByTestId('app-tab-bar')).toBeAttached();
});

test('news and analysis opens its page inside the app, behind the back arrow', async ({ page }) => {
  const { email, password } = demoAccounts.INTERNATIONAL;
  await openSignedIn(page, email, password);
  await openFromMenu(page, 'userNewsAndAnalysis');
  // The page's content lives in an iframe, out of reach of plain page locators. The frame is
  // looked up anew at each use, so this line may run before it exists.
  const frame = page.frameLocator('[data-testid="web-view-frame"] iframe');
  // Brisko's news are the web base's own page in the user's language; the other brands open the table's page.
  const heading = process.env.BRAND === 'brisko' ? 'Financial news' : 'Market analysis';
  await expect(frame.getByRole('heading', { name: heading })).toBeVisible({ timeout: 20_000 });
  // Asked only once the heading shows; earlier, a loader not yet mounted would also count as zero.
  await expect(page.getByTestId('web-view-loader')).toHaveCount(0);
  await shot(page, 'web-view');
  await page.getByTestId('stack-header').getByTestId('backButton').click();
  await expect(page.getByTestId('menu-drawer')).toBeInViewport();
});

test('help and support lists its rows; the legal documents open outside the app', async ({ page, context }) => {
  const { email, password } = demoAccounts.INTERNATIONAL;
  await openSignedIn(page, email, password);
  await openFromMenu(page, 'userHelpAndSupport');
  await expect(page.getByText(english.support_description)).toBeVisible();
  await expect(page.getByTestId('liveChat')).toBeVisible();
  await expect(page.getByTestId('termsAndConditions')).toBeVisible();
  await shot(page, 'help-and-support');
  await page.getByTestId('termsAndConditions').click();
  await expect(page.getByTestId('legal-PrivacyPolicy')).toHaveText(english.PrivacyPolicy);
  await shot(page, 'legal-documents');
  // The route is on the context because the document opens in a new page, which a route on this
  // page would not cover.
  await context.route('https://docs.demo.test/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>Terms and Conditions</h1>' }),
  );
  const opened = context.waitForEvent('page');
  await page.getByTestId('legal-TermsAndConditions').click();
  expect((await opened).url()).toMatch(/^https:\/\/docs\.demo\.test\/legal\/terms/);
  // Several back buttons can match while screens are stacked, and a click on more than one match
  // fails; last() takes the one latest in the document.
  await page.getByTestId('stack-header').getByTestId('backButton').last().click();
  await expect(page.getByTestId('help-and-support-page')).toBeVisible();
});

test('the live chat opens the hosted chat page with the chat token out of its address query', async ({
  page,
  context,
}) => {
  const { email, password } = demoAccounts.INTERNATIONAL;
  await openSignedIn(page, email, password);
  await openFromMenu(page, 'userHelpAndSupport');
  const opened = context.waitForEvent('page');
  await page.getByTestId('liveChat').click();
  const chat = await opened;
  const address = new URL(chat.url());
  expect(address.pathname).toBe('/zendesk/chat/');
  // search is the part from the question mark up to any #, so /zendesk/chat/#x still gives an
  // empty string here.
  expect(address.search).toBe('');
  await expect(chat.getByText('Signed in.')).toBeVisible();
});

test('notifications list the server messages; a bonus offer leads to the deposit', async ({ page }) => {
  const { email, password } = demoAccounts.INTERNATIONAL;
  await openSignedIn(page, email, password);
  await openFromMenu(page, 'notifications');
  await expect(page.getByTestId('notification-0')).toContainText('Welcome');
  await shot(page, 'notifications');
  await page.getByTestId('notification-link-0').click();
  await expect(page.getByTestId('headerTitle').last()).toHaveText(english.deposit);
});

test("a development build opens a legal document from its own server's http address, and says so for another", async ({
  page,
  context,
  standIn,
}) => {
  // One string serves as the link's path, the routed address and the expected address, so the
  // three cannot drift apart.
  const terms = `${standIn.url}/legal/terms.pdf`;
  // A development server that keeps its documents beside itself, over plain http.
  await context.route('**/mw-secured/account/legal-links**', (route) =>
    route.fulfill({
      json: [
        { type: 'terms', title: 'Terms and Conditions', translation: 'TermsAndConditions', path: terms },
        {
          type: 'privacy-policy',
          title: 'Privacy Policy',
          translation: 'PrivacyPolicy',
          path: 'http://docs.demo.test/legal/privacy',
        },
      ],
    }),
  );
  await context.route(terms, (route) => route.fulfill({ contentType: 'text/html', body: '<h1>Terms</h1>' }));
  const { email, password } = demoAccounts.INTERNATIONAL;
  // Sign-in comes after both routes, so the replaced list of links answers whenever the app asks
  // for it.
  await openSignedIn(page, email, password);
  await openFromMenu(page, 'userHelpAndSupport');
  await page.getByTestId('termsAndConditions').click();
  const opened = context.waitForEvent('page');
  await page.getByTestId('legal-TermsAndConditions').click();
  expect((await opened).url()).toBe(terms);
  // The opened document is a page of its own; the app's page is brought forward again before the
  // second link is pressed.
  await page.bringToFront();
  await page.getByTestId('legal-PrivacyPolicy').click();
  await expect(page.getByText(`${english.PrivacyPolicy} ${english.currently_unavailable}`)).toBeVisible();
});
