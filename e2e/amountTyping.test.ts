// Amounts typed as a German user types them: the comma of the decimal keypad starts the decimals, on the ticket's
// amount and on a take-profit by amount, and what the fields show is what is sent and what the server then holds.
import type { Page } from '@playwright/test';
import german from '../catalogue/shared/de.json';
import { demoAccounts, expect, test } from './fixtures';
import { chooseLanguage, openSettings, signedInMarkets } from './languageList';
import { press, typeOver } from './reach';
import { openSignedIn, storedSessionToken } from './signIn';
import { heldPositions } from './tradingMoves';

test.use({ viewport: { width: 360, height: 640 } });

const de = german as Record<string, string>;

/** The bodies of the opens the page sends. */
function openings(page: Page) {
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    if (/mw-secured\/deal\/open/.test(request.url())) bodies.push(JSON.parse(request.postData() ?? '{}'));
  });
  return bodies;
}

test('in German, "1000,5" on the EUR/USD ticket and a take-profit of "12,5" by amount open what they show', async ({
  page,
  standIn,
}) => {
  await standIn.prices({ paused: true });
  await openSignedIn(page, demoAccounts.INTERNATIONAL.email, demoAccounts.INTERNATIONAL.password);
  await openSettings(page);
  await chooseLanguage(page, 'Deutsch');
  await signedInMarkets(page);
  const token = await storedSessionToken(page);
  const sent = openings(page);

  await press(page.getByTestId('EURUSD BUY').first());
  await expect(page.getByTestId('buy-and-sell-page')).toBeVisible();
  await press(page.getByTestId('CloseatProfit'));
  await press(page.getByTestId('profitSectionAmountButton'));
  await typeOver(page.getByTestId('unitSection'), '1000,5');
  await expect(page.getByTestId('unitSection')).toHaveValue('1,000.5');

  await typeOver(page.getByTestId('profitSection'), '12,5');
  await expect(page.getByTestId('profitSection')).toHaveValue('12.5');
  // Leaving the amount fitted it to the instrument's whole units, and the line under it says so.
  await expect(page.getByTestId('unitSection')).toHaveValue('1,001');
  await expect(page.getByTestId('unitSectionLimit')).toContainText('1,001');

  // Confirm, pressed once while the take-profit has the focus, opens what the fields show.
  await press(page.getByTestId('confirmBuy').getByRole('button'));
  await expect(page.getByText(de.vqm_labels_generic_success_text)).toBeVisible({ timeout: 20_000 });
  expect(sent).toHaveLength(1);
  expect(sent[0]).toMatchObject({ dealAmount: 1001, dealTakeProfitValue: '12.5' });
  const positions = await heldPositions(standIn, token);
  expect(positions.find((p) => p.dealId === Math.max(...positions.map((q) => Number(q.dealId))))).toMatchObject({
    symbolName: 'EURUSD',
    buyAmount: 1001,
    tpvalue: 12.5,
  });
});
