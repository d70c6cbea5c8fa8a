// A guest's trade list still on its way when the guest signs in: it was asked for the guest, so when it comes it
// changes nothing of the user's, whose favourites and price alerts stay as the user's own list gave them.
import { backToForeground } from './appState';
import { demoAccounts, expect, roundTrip, test } from './fixtures';
import { openFromMenu } from './menu';
import { signInFromMarkets } from './signIn';

test.use({ viewport: { width: 360, height: 780 } });

const A = demoAccounts.INTERNATIONAL;
// The account's own, as the stand-in holds them.
const FAVOURITES = ['EURUSD', 'GOLD', 'BTCUSD', 'AAPL'];
const ALERTS = [501, 502, 503];

test("a guest's trade list answered after the sign-in leaves the user's favourites and price alerts", async ({
  page,
  standIn,
}) => {
  // The guest's list fails once: the markets open without it.
  await standIn.fault({ endpoint: 'trade-list', kind: 'error-status', status: 503, times: 1 });
  await page.goto('/');
  await expect(page.getByTestId('markets-screen')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('row-EURUSD')).toHaveCount(0);

  // Back in front, the guest's markets ask for it again, and the server holds that answer back.
  await standIn.fault({ endpoint: 'trade-list', kind: 'hold', times: 1 });
  await backToForeground(page);
  await expect.poll(async () => (await standIn.state()).heldCalls, { timeout: 20_000 }).toBe(1);

  await signInFromMarkets(page, A.email, A.password);
  await page.getByTestId('tab-Favorites').click();
  const favourites = page.getByTestId('market-list-Favorites');
  for (const code of FAVOURITES) await expect(favourites.getByTestId(`row-${code}`)).toBeVisible();

  // The server lets the guest's answer go now, to a page that may still wait for it.
  await standIn.releaseHeld();
  await roundTrip(page);
  for (const code of FAVOURITES) await expect(favourites.getByTestId(`row-${code}`)).toBeVisible();

  await openFromMenu(page, 'userPriceAlerts');
  const alerts = page.getByTestId('price-alerts').last();
  await expect(alerts).toBeVisible();
  for (const id of ALERTS) await expect(alerts.getByTestId(`alert-${id}`)).toBeAttached();
});
