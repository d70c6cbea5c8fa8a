// A press on a form's button while a field still has the focus, by touch in the browser, where no keyboard is to be
// put away: the press acts at once on what was typed.
import english from '../catalogue/shared/en.json';
import { demoAccounts, expect, test } from './fixtures';
import { press, typeOver } from './reach';
import { openPortfolio } from './portfolioStart';
import { openSignedIn } from './signIn';

test.use({ viewport: { width: 360, height: 640 } });

test("the ticket's Confirm, pressed once while the amount has the focus, opens the typed amount", async ({ page }) => {
  await openSignedIn(page, demoAccounts.INTERNATIONAL.email, demoAccounts.INTERNATIONAL.password);
  const sent: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    if (/mw-secured\/deal\/open/.test(request.url())) sent.push(JSON.parse(request.postData() ?? '{}'));
  });
  await press(page.getByTestId('EURUSD BUY').first());
  await expect(page.getByTestId('buy-and-sell-page')).toBeVisible();
  await typeOver(page.getByTestId('unitSection'), '2000');
  await press(page.getByTestId('confirmBuy').getByRole('button'));
  await expect(page.getByText(english.vqm_labels_generic_success_text)).toBeVisible({ timeout: 20_000 });
  expect(sent.map((body) => body.dealAmount)).toEqual([2000]);
});

test("the questionnaire's Next, pressed once while a typed answer has the focus, goes on with it", async ({ page }) => {
  await openSignedIn(page, 'questionnaire@demo.test', 'Demo1234!');
  await press(page.getByTestId('EURUSD BUY').first());
  await press(page.getByTestId('okButton').getByRole('button'));
  await expect(page.getByTestId('regulation-page-1')).toBeVisible({ timeout: 20_000 });
  await typeOver(page.getByTestId('First name'), 'Sofie');
  await press(page.getByTestId('nextPage'));
  await expect(page.getByTestId('regulation-page-2')).toBeVisible();
  await press(page.getByTestId('regulationBack'));
  await expect(page.getByTestId('First name')).toHaveValue('Sofie');
});

test("a pending order's Update, pressed once while the typed rate has the focus, moves the order there", async ({
  page,
  standIn,
}) => {
  await standIn.prices({ paused: true });
  await openPortfolio(page);
  await press(page.getByTestId(`tab-${english.orders}`));
  await press(
    page
      .getByTestId(/^\d+order$/)
      .filter({ hasText: 'GBP/USD' })
      .first()
      .getByRole('button')
      .first(),
  );
  await press(page.getByTestId('editOrder').getByRole('button').first());
  await expect(page.getByTestId('edit-order-page')).toBeVisible();
  const rate = page.getByTestId('whenSection');
  await expect(rate).toHaveValue(/^\d+\.\d{5}$/);
  const moved = (Number(await rate.inputValue()) + 0.00002).toFixed(5);
  await typeOver(page.getByTestId('whenSection'), moved);
  await press(page.getByTestId('editOrder').getByRole('button').first());
  await expect(page.getByText(english.vqm_labels_generic_success_text)).toBeVisible({ timeout: 20_000 });
  await press(page.getByTestId('okButton').getByRole('button').first());
  await expect(page.getByTestId('order-details-page')).toBeVisible();
  await expect(page.getByTestId('orderRate')).toHaveText(moved);
});
