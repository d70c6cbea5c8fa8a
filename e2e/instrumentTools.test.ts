// Finding an instrument and setting a price alert, against the stand-in server: the search tab, the favourite
// star and the Favorites tab, the alert picker, the alert screen and list, and the notice of a fired alert.
import type { Page } from '@playwright/test';
import english from '../catalogue/shared/en.json';
import { demoAccounts, expect, test } from './fixtures';
import { openMarkets } from './marketsStart';
import { openFromMenu } from './menu';
import { press } from './reach';
import { openSignedIn } from './signIn';

const shots = process.env.E2E_SHOTS;
/**
 * Writes a picture only when E2E_SHOTS is set, and does nothing otherwise. With E2E_SHOTS "out",
 * no BRAND and the name "search-empty", the path is out/velmora-search-empty.png.
 */
async function shot(page: Page, name: string) {
  if (shots) await page.screenshot({ path: `${shots}/${process.env.BRAND || 'velmora'}-${name}.png` });
}

const signedInMarkets = (page: Page) =>
  openSignedIn(page, demoAccounts.INTERNATIONAL.email, demoAccounts.INTERNATIONAL.password);

/**
 * Leaves the search tab open with the key filled in. The fill replaces any text already there, so
 * a test can call this twice without joining the two keys.
 */
async function search(page: Page, key: string) {
  await page.getByTestId('appSearch').click();
  await expect(page.getByTestId('search-container').first()).toBeVisible();
  await page.getByTestId('mainSearch').first().fill(key);
}

test('a guest searches an instrument, sees the key marked and opens its chart', async ({ page }) => {
  await openMarkets(page);
  await page.getByTestId('appSearch').click();
  await expect(page.getByText(english.vqm_symbol_search_placeholder)).toBeVisible();
  await shot(page, 'search-empty');
  // the field is focused for typing as the tab opens
  await expect(page.getByTestId('mainSearch')).toBeFocused();
  // The keys go to whichever element has the focus, which is why the focus is checked first. The
  // later fill replaces "qqq" instead of adding to it.
  await page.keyboard.type('qqq');
  await expect(page.getByText(english.vqm_no_results_found)).toBeVisible();
  await page.getByTestId('mainSearch').fill('usd');
  await expect(page.getByTestId('GBPUSD')).toBeVisible();
  await expect(page.getByTestId('GBPUSD')).toContainText('GBP/USD');
  await shot(page, 'search-results');
  // a guest's star asks for an account
  await page.getByTestId('favorite-GBPUSD').click();
  await expect(page.getByTestId('auth-choice')).toBeInViewport();
});

test('a star added in the search shows in the Favorites tab, and leaves it when removed', async ({ page }) => {
  await signedInMarkets(page);
  await search(page, 'gbp');
  const star = page.getByTestId('favorite-GBPUSD');
  // The press turns the star over, so it has to start unset: on an instrument that is already a
  // favourite the same press would remove it.
  await expect(star).toHaveAttribute('aria-checked', 'false');
  await star.click();
  await expect(star).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('appMarkets').click();
  await page.getByTestId('tab-Favorites').click();
  await expect(page.getByTestId('market-list-Favorites').getByTestId('row-GBPUSD')).toBeVisible();

  await search(page, 'gbp');
  await page.getByTestId('favorite-GBPUSD').click();
  // Waits for the star to be unset before the tab changes, so the Favorites tab is looked at after
  // the removal shows.
  await expect(page.getByTestId('favorite-GBPUSD')).toHaveAttribute('aria-checked', 'false');
  await page.getByTestId('appMarkets').click();
  await page.getByTestId('tab-Favorites').click();
  await expect(page.getByTestId('market-list-Favorites').getByTestId('row-GBPUSD')).toHaveCount(0);
});

test('a favourite the server refuses puts the star back', async ({ page, standIn }) => {
  await signedInMarkets(page);
  // Set after the sign-in and before the star is pressed. The body's message, "No.", is the text
  // then expected on the screen.
  await standIn.fault({ endpoint: 'add-favorite', kind: 'error-body', body: { failedResponse: true, message: 'No.' } });
  await search(page, 'gbp');
  await page.getByTestId('favorite-GBPUSD').click();
  await expect(page.getByText('No.')).toBeVisible();
  // This check retries, so a star shown as set until the refusal arrives passes once it is put
  // back.
  await expect(page.getByTestId('favorite-GBPUSD')).toHaveAttribute('aria-checked', 'false');
});

test('a price alert is set from the picker, listed, and fires when the price crosses it', async ({ page, standIn }) => {
  await signedInMarkets(page);
  // Paused before the alert form opens, so that the rate read from the field is not overtaken by a
  // price change while the test steps it.
  await standIn.prices({ paused: true });
  await openFromMenu(page, 'userPriceAlerts');
  await expect(page.getByTestId('price-alerts')).toBeVisible();
  await shot(page, 'price-alerts');
  await page.getByTestId('price-alerts').getByTestId('addAlert').click();
  await expect(page.getByText(english.vqm_search_price_alert_desc)).toBeVisible();
  await page.getByTestId('mainSearch').last().fill('gbp');
  await expect(page.getByTestId('favorite-GBPUSD')).toHaveCount(0);
  await page.getByTestId('GBPUSD').last().click();

  const field = page.getByTestId('alertInput');
  await expect(field).toBeVisible();
  const start = Number(await field.inputValue());
  await page.getByTestId('reduceAmount').click();
  // One press takes 0.00001 off: 1.27345 becomes 1.27344. Six digits allow a difference below
  // 0.0000005, which forgives floating-point noise but still tells one step from none.
  await expect.poll(async () => Number(await field.inputValue())).toBeCloseTo(start - 0.00001, 6);
  await shot(page, 'set-price-alert');
  // Read after the step has settled and kept as text, because the list is searched for the rate
  // just as the field wrote it.
  const rate = await field.inputValue();
  await page.getByTestId('setAlert').click();
  await page.getByRole('button', { name: /ok/i }).first().click();
  const list = page.getByTestId('price-alerts').last();
  await expect(list).toBeInViewport();
  await expect(list.getByText(rate)).toBeVisible();

  // the price walks up through the alert rate
  await standIn.call('POST', '/prices/move', { symbol: 'GBPUSD', bid: Number(rate) + 0.0005 });
  await expect(page.getByText(english.vqm_price_alerts_alert_execute_title)).toBeVisible();
  // Number drops trailing zeros: a field text of 1.27340 is looked for as "reached 1.2734",
  // anywhere within the notice's text.
  await expect(page.getByText(`reached ${Number(rate)}`, { exact: false })).toBeVisible();
  // Searched within the list alone, since the notice names the rate too. A fired alert leaves the
  // list.
  await expect(list.getByText(rate)).toHaveCount(0);
});

test.describe('on a small phone, by touch', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test("an alert set from the instrument's bell leaves no used form behind: Back from the list goes to the instrument", async ({
    page,
  }) => {
    const sent: string[] = [];
    // Listens from before the sign-in, so the count at the end covers the whole walk.
    page.on('request', (request) => {
      if (request.method() === 'POST' && /addPriceAlert/.test(request.url())) sent.push(request.url());
    });
    await signedInMarkets(page);
    await press(page.getByTestId('appSearch'));
    await page.getByTestId('mainSearch').first().fill('eur');
    await press(page.getByTestId('EURUSD').first());
    await expect(page.getByTestId('main-chart')).toBeVisible();
    // Looked up inside the chart's header because the price alerts list has a button with the same
    // test id.
    await press(page.getByTestId('chart-header').getByTestId('addAlert'));
    await expect(page.getByTestId('alertInput')).toBeVisible();
    await press(page.getByTestId('setAlert').getByRole('button'));
    await press(page.getByRole('button', { name: /ok/i }).first());
    const list = page.getByTestId('price-alerts').last();
    await expect(list).toBeInViewport();
    // Hidden back buttons are passed over, and the last of the visible ones is pressed.
    await press(page.getByTestId('backButton').filter({ visible: true }).last());
    await expect(page.getByTestId('main-chart')).toBeInViewport();
    // The count includes hidden elements, so the form has to be gone from the page, not merely
    // covered by the chart.
    await expect(page.getByTestId('setAlert')).toHaveCount(0);
    // One request for the whole walk: neither setting the alert nor going back sent it a second
    // time.
    expect(sent).toHaveLength(1);
  });
});
