// The side menu against the stand-in server: every entry leads to its screen and back, the header's progress, and
// the demo/real switch there and back again.
import type { Page } from '@playwright/test';
import english from '../catalogue/shared/en.json';
import { demoAccounts, expect, test } from './fixtures';
import { closeMenu, openFromMenu, openMenu, pressMenuEntry } from './menu';
import { openSignedIn } from './signIn';
import { shown } from './shown';

const shots = process.env.E2E_SHOTS;
async function shot(page: Page, name: string) {
  if (shots) await page.screenshot({ path: `${shots}/${process.env.BRAND || 'velmora'}-${name}.png` });
}

const menu = (page: Page) => page.getByTestId('menu-drawer');

/** Leaves a screen of the signed-in stack by its back arrow; the menu is there again. */
async function backToMenu(page: Page) {
  await page.getByTestId('stack-header').getByTestId('backButton').click();
  await expect(menu(page)).toBeInViewport();
}

/** Presses OK on each notice a screen queued as it opened, until none comes. */
async function dismissNotices(page: Page) {
  const ok = page.getByRole('button', { name: english.ok, exact: true });
  for (let shown = 0; shown < 5; shown += 1) {
    const came = await ok
      .first()
      .waitFor({ state: 'visible', timeout: 2_000 })
      .then(() => true)
      .catch(() => false);
    if (!came) return;
    await ok.first().click();
  }
}

// The entries that open a screen of the signed-in stack, on a real account whose questionnaire is complete.
const SCREEN_ENTRIES = [
  'userDeposit',
  'userWithdraw',
  'upload-docs',
  'notifications',
  'userNewsAndAnalysis',
  'userEducation',
  'userPriceAlerts',
  'tradingSignalsList',
  'userBullBear',
  'userSettings',
  'userHelpAndSupport',
  'accountConfirmationLetter',
];

test('every entry of the menu opens its screen, and the back arrow returns to the menu', async ({ page }) => {
  const { email, password } = demoAccounts.INTERNATIONAL;
  await openSignedIn(page, email, password);
  await openMenu(page);
  await expect(menu(page).getByText(email)).toBeVisible();
  await shot(page, 'menu-drawer');
  for (const entry of SCREEN_ENTRIES) {
    await pressMenuEntry(page, entry);
    await expect(page.getByTestId('stack-header')).toBeVisible();
    await expect(menu(page)).not.toBeInViewport();
    // Nothing on screen names a route or its parameters.
    await expect(page.getByText(/"header"|account-upload-docs|web-view|pdf-viewer/)).toHaveCount(0);
    // The withdrawal form opens with its notices (the margin held by open positions, a pending request, whose OK
    // leaves the form for the requests, with the menu closed); else the form's back arrow leads to the menu.
    if (entry === 'userWithdraw') {
      await dismissNotices(page);
      if (!(await page.getByTestId('stack-header').isVisible())) {
        await expect(page.getByTestId('withdrawRequests')).toBeInViewport();
        await expect(menu(page)).not.toBeInViewport();
        await openMenu(page);
        continue;
      }
    }
    await backToMenu(page);
  }

  // The market trends open only from the disclaimer's OK.
  await pressMenuEntry(page, 'userMarketTrends');
  await expect(page.getByText(english.vqm_market_trends_disclaimer.slice(0, 30), { exact: false })).toBeVisible();
  await page.getByRole('button', { name: english.ok, exact: true }).click();
  await expect(page.getByTestId('stack-header').getByTestId('headerTitle')).toHaveText(english.mobile_market_trends);
  await backToMenu(page);

  await closeMenu(page);
  await expect(page.getByTestId('app-tab-bar')).toBeInViewport();

  // Logout ends the session: the sign-in screen again.
  await openFromMenu(page, 'userLogout');
  await expect(page.getByTestId('sign-in-page')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('balance')).toHaveCount(0);
});

test('a not yet built screen says so in the user’s language and leads back', async ({ page }) => {
  const { email, password } = demoAccounts.INTERNATIONAL;
  await openSignedIn(page, email, password);
  // The account's document upload is the one menu entry still waiting for its screen; once it is built, this
  // passes through its screen instead.
  await openFromMenu(page, 'upload-docs');
  await expect(page.getByTestId('stack-header')).toBeVisible();
  const placeholder = page.getByTestId('placeholder-account-upload-docs');
  if (await placeholder.count()) {
    await expect(placeholder).toHaveText(
      `${english.vqm_complete_registration_vqm_upload_documents} ${english.currently_unavailable}`,
    );
    await page.getByTestId('placeholder-back').click();
    await expect(menu(page)).toBeInViewport();
  }
});

test('the demo/real switch goes to the demo account and back', async ({ page, standIn }) => {
  const { email, password } = demoAccounts.INTERNATIONAL;
  await openSignedIn(page, email, password);
  await openMenu(page);
  await expect(menu(page).getByText(english.vqm_demo_mode_button)).toBeVisible();
  await expect(menu(page).getByTestId('userWithdraw')).toBeVisible();
  await menu(page).getByTestId('switchMode').click();
  await expect(shown(page.getByTestId('balance'))).toBeVisible({ timeout: 20_000 });
  await expect.poll(async () => (await standIn.state()).sessions.some((s) => s.demo && !s.expired)).toBe(true);

  await openMenu(page);
  await expect(menu(page).getByText(english.vqm_real_mode_button)).toBeVisible();
  // A demo account has no withdrawal and no confirmation letter.
  await expect(menu(page).getByTestId('userWithdraw')).toHaveCount(0);
  await expect(menu(page).getByTestId('accountConfirmationLetter')).toHaveCount(0);
  await shot(page, 'menu-drawer-demo');
  await menu(page).getByTestId('switchMode').click();
  await expect(shown(page.getByTestId('balance'))).toBeVisible({ timeout: 20_000 });
  await openMenu(page);
  await expect(menu(page).getByText(english.vqm_demo_mode_button)).toBeVisible();
});

test('a switch answered with a server error is told as of unknown outcome, puts the switch back and keeps the prices coming', async ({
  page,
  standIn,
}) => {
  const { email, password } = demoAccounts.INTERNATIONAL;
  await openSignedIn(page, email, password);
  await openMenu(page);
  await standIn.fault({ endpoint: 'status-mode', kind: 'error-status', status: 500 });
  const toggle = menu(page).getByTestId('switchMode').getByRole('switch');
  await expect(toggle).not.toBeChecked();
  const asked = page.waitForRequest((request) => request.url().includes('mw-secured/sessionSwitch'));
  await toggle.click();
  await asked;
  // The server may have made a session in the other mode: the user is told so, and stays in the one the app holds.
  await expect(page.getByText(english.mode_switch_outcome_unknown)).toBeVisible();
  await expect(page.getByText(english.problemCurrentService)).toHaveCount(0);
  await page.getByTestId('okButton').getByRole('button').click();
  await expect(page.getByTestId('overlay-loader')).toHaveCount(0);
  await expect(toggle).not.toBeChecked();
  await expect(menu(page).getByText(english.vqm_demo_mode_button)).toBeVisible();
  await expect
    .poll(async () => (await standIn.state()).sockets.filter((s) => s.kind !== 'closed').length)
    .toBeGreaterThan(0);
});

test('with the questionnaire pending the header names it and leads there; the letter asks for it first', async ({
  page,
}) => {
  const { email, password } = demoAccounts.BULGARIA;
  await openSignedIn(page, email, password);
  // Its first sign-in shows the first-login sheet; it is put away before the menu.
  await expect(page.getByTestId('first-login-sheet')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('closeFirstLogin').click();
  await expect(page.getByTestId('first-login-sheet')).toHaveCount(0);
  await openMenu(page);
  const header = menu(page).getByTestId('userMenuHeader');
  await expect(header).toContainText(`${english.vqm_complete} ${english.vqm_account_verification}`);
  await expect(menu(page).getByTestId('menuProgressPercent')).toHaveText('0%');
  await shot(page, 'menu-drawer-pending');

  await pressMenuEntry(page, 'accountConfirmationLetter');
  const notice = page.getByText(english.vqm_please_complete_registration.split('Velmora')[0].trim(), { exact: false });
  await expect(notice).toBeVisible();
  await expect(page.getByTestId('pdf-viewer')).toHaveCount(0);
  // Its OK leads to the questionnaire, as a press on the header does.
  await page.getByRole('button', { name: english.ok, exact: true }).click();
  await expect(page.getByTestId('regulation-page')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('pdf-viewer')).toHaveCount(0);
});

test('a press on the pending header opens the questionnaire', async ({ page }) => {
  const { email, password } = demoAccounts.BULGARIA;
  await openSignedIn(page, email, password);
  await expect(page.getByTestId('first-login-sheet')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('closeFirstLogin').click();
  await openMenu(page);
  await menu(page).getByTestId('userMenuHeader').click();
  await expect(page.getByTestId('regulation-page')).toBeVisible({ timeout: 20_000 });
});

test('the menu helpers go on from a menu that Back from its screen left open', async ({ page }) => {
  const { email, password } = demoAccounts.INTERNATIONAL;
  await openSignedIn(page, email, password);
  await openFromMenu(page, 'notifications');
  await backToMenu(page);
  await openFromMenu(page, 'userSettings');
  await expect(page.getByTestId('stack-header')).toBeVisible();
  await backToMenu(page);
  await closeMenu(page);
  await openMenu(page);
});
