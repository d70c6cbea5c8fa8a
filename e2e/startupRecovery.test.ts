import { demoAccounts, expect, test } from './fixtures';
import { storeSession } from './marketsStart';
import { backToForeground } from './appState';
import { shown } from './shown';

// Start-up when the network or the server fails half-way, and how the user gets on once it is back.

test('a network cut in the middle of a signed-in start keeps the session, and the markets come once it is back', async ({
  page,
  context,
  standIn,
}) => {
  const { email, password } = demoAccounts.INTERNATIONAL;
  await storeSession(page, standIn.url, email, password);
  // The account record is slow to come, so the cut falls between it and the trade list; the trade list leaves with
  // it at boot, so it is slow too, and still on its way when the network goes.
  await standIn.fault({ endpoint: 'account-status', kind: 'delay', delayMs: 1500, times: 1 });
  await standIn.fault({ endpoint: 'trade-list', kind: 'delay', delayMs: 1500, times: 1 });
  const accountAsked = page.waitForRequest(/account\/status/);
  const tradeListAsked = page.waitForRequest(/setting\/trade-list/);
  await page.goto('/');
  await accountAsked;
  await context.setOffline(true);
  await expect(page.getByTestId('no-internet-sheet')).toBeVisible();
  // The trade list went unanswered: no sign-in screen, the loading page stays.
  await tradeListAsked;
  await expect(page.getByTestId('loading-page')).toBeAttached();
  await expect(page.getByTestId('sign-in-page')).toHaveCount(0);

  // The connection comes back: the sheet closes by itself and the start-up goes on.
  await context.setOffline(false);
  await expect(page.getByTestId('no-internet-sheet')).toHaveCount(0);
  await expect(shown(page.getByTestId('balance'))).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('row-EURUSD')).toBeVisible();
  await expect(page.getByTestId('sign-in-page')).toHaveCount(0);
});

test('a guest whose trade list was refused gets the markets on the next return to the foreground', async ({
  page,
  standIn,
}) => {
  await standIn.fault({ endpoint: 'trade-list', kind: 'error-status', status: 503 });
  await page.goto('/');
  await expect(page.getByTestId('markets-screen')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('row-EURUSD')).toHaveCount(0);
  await standIn.clearFaults();
  await backToForeground(page);
  await expect(page.getByTestId('row-EURUSD')).toBeVisible();
  await expect(page.getByTestId('tab-Forex')).toBeAttached();
});

test('a start whose server probe was refused goes on once the server answers and the app is back in front', async ({
  page,
  standIn,
}) => {
  const notices: string[] = [];
  page.on('dialog', (dialog) => {
    notices.push(dialog.message());
    // The user closes the notice without its button.
    void dialog.dismiss();
  });
  await standIn.fault({ endpoint: 'preLogin', kind: 'error-status', status: 503 });
  await page.goto('/');
  await expect.poll(() => notices.length, { timeout: 20_000 }).toBeGreaterThan(0);
  expect(notices[0]).toContain('Reconnect');
  expect(notices[0]).not.toContain('deposit_risk_management_err_network_problem');
  await expect(page.getByTestId('loading-page')).toBeVisible();
  await standIn.clearFaults();
  await backToForeground(page);
  await expect(page.getByTestId('row-EURUSD')).toBeVisible({ timeout: 20_000 });
});
