// One position or order on its own screens, against the stand-in server: a user signs in, opens a position
// from the portfolio and closes a quarter of it, sets its stop-loss, and cancels a pending order from its details.
import type { Locator, Page } from '@playwright/test';
import english from '../catalogue/shared/en.json';
import { expect, test } from './fixtures';
import { editPosition, held, openPortfolio, openPosition } from './portfolioStart';

/**
 * The cast lets any key be looked up, so a mistyped key is not caught by the compiler and gives
 * undefined at run time.
 */
const en = english as Record<string, string>;
const shots = process.env.E2E_SHOTS;

/**
 * Does nothing unless E2E_SHOTS names a folder. The brand in the file name keeps runs of several
 * brands from overwriting each other's pictures there.
 */
async function shot(page: Page, name: string) {
  if (shots) await page.screenshot({ path: `${shots}/${process.env.BRAND || 'velmora'}-${name}.png` });
}

/**
 * Looks for a button inside the located element, so it finds nothing when the element is itself
 * the button.
 */
const press = (locator: Locator) => locator.getByRole('button').first().click();

/**
 * Waiting for the text first ties the press to this message; a plain string also matches as part
 * of a longer text.
 */
async function acceptMessage(page: Page, text: string | RegExp) {
  await expect(page.getByText(text)).toBeVisible();
  await press(page.getByTestId('okButton'));
}

test('a quarter of 10,000 EUR/USD is closed and 7,500 stay open', async ({ page, standIn }) => {
  await standIn.prices({ paused: true });
  await openPortfolio(page);
  await openPosition(page, 'EUR/USD');
  await expect(page.getByTestId('deal-header')).toContainText('10,000.00');
  await shot(page, 'position-details');
  await press(page.getByTestId('closePosition'));
  await expect(page.getByTestId('close-position-page')).toBeVisible();
  await expect(page.getByTestId('closeAmount')).toContainText('10,000');
  // A quarter of 10,000 is 2,500, the amount the message must name, which leaves the 7,500 read
  // afterwards.
  await page.getByTestId('quantity-25%').click();
  await shot(page, 'close-position');
  await press(page.getByTestId('closeActivePosition'));
  await acceptMessage(page, /2,500 EUR\/USD/);

  await expect(page.getByTestId('portfolio-screen')).toBeVisible();
  await openPosition(page, 'EUR/USD');
  await expect(page.getByTestId('deal-header')).toContainText('7,500.00');
  const positions = await held(page, standIn, 'mw-secured/deal/active');
  // A position missing from the list makes find give undefined, which fails the match too.
  expect(positions.find((p) => p.dealId === 110001)).toMatchObject({ amount: 7500 });
});

test('a stop-loss set from the details is kept by the server and shown on the details', async ({ page, standIn }) => {
  // Opened for its stop-loss, that section opens by itself at its bound; one step lower is the user's level.
  const field = await editPosition(page, standIn, 'StopLoss');
  const bound = Number(await field.inputValue());
  await page.getByTestId('reduceAmountLoss').click();
  // toFixed keeps the text in the field's form: a bound of 1.08001 gives "1.08000", where plain
  // number text would drop the zeros.
  const level = (bound - 0.00001).toFixed(5);
  await expect(field).toHaveValue(level);
  await shot(page, 'edit-position');
  await press(page.getByTestId('updatePosition'));
  await acceptMessage(page, en.vqm_labels_generic_success_text);

  // Back on the details, which the refetch after the deal frame brings up to date.
  await expect(page.getByTestId('position-details-page')).toBeVisible();
  await expect(page.getByTestId('stopLossLevel')).toHaveText(level);
  const positions = await held(page, standIn, 'mw-secured/deal/active');
  // The server's rate is compared as a number, the page's as text, hence the conversion back.
  expect(positions.find((p) => p.dealId === 110001)).toMatchObject({ slRate: Number(level), slunit: 1 });
});

test('a pending order is cancelled from its details after the confirmation', async ({ page, standIn }) => {
  await openPortfolio(page);
  await page.getByTestId(`tab-${en.orders}`).click();
  // The pattern takes only test ids made of digits followed by "order". The first GBP/USD row has
  // to be order 210001, which the checks below name.
  await page
    .getByTestId(/^\d+order$/)
    .filter({ hasText: 'GBP/USD' })
    .first()
    .getByRole('button')
    .first()
    .click();
  await expect(page.getByTestId('order-details-page')).toBeVisible();
  await expect(page.getByTestId('orderRate')).toHaveText(/^\d+\.\d+$/);
  await shot(page, 'order-details');
  await press(page.getByTestId('cancelOrder'));
  // The number may stand in several places at once; last() picks one, as an expectation on several
  // matches would fail.
  await expect(page.getByText('210001', { exact: false }).last()).toBeVisible();
  // This press confirms the cancelling; the one in acceptMessage comes only after the success text
  // shows.
  await press(page.getByTestId('okButton'));
  await acceptMessage(page, en.vqm_labels_generic_success_text);
  await expect(page.getByTestId('portfolio-screen')).toBeVisible();
  const orders = await held(page, standIn, 'mw-secured/limit/active');
  expect(orders.map((o) => o.limitId)).not.toContain(210001);
});

test("a pending order's edit moves its rate, and a closed position shows its values in its own money", async ({
  page,
  standIn,
}) => {
  await standIn.prices({ paused: true });
  await openPortfolio(page);
  await page.getByTestId(`tab-${en.orders}`).click();
  await page
    .getByTestId(/^\d+order$/)
    .filter({ hasText: 'GBP/USD' })
    .first()
    .getByRole('button')
    .first()
    .click();
  await press(page.getByTestId('editOrder'));
  await expect(page.getByTestId('edit-order-page')).toBeVisible();
  const rate = page.getByTestId('whenSection');
  // inputValue does not wait for a filled field, and an empty one would be read as 0, so the
  // rate's form is awaited first.
  await expect(rate).toHaveValue(/^\d+\.\d{5}$/);
  const before = Number(await rate.inputValue());
  await page.getByTestId('addAmountWhen').click();
  const moved = (before + 0.00001).toFixed(5);
  await expect(rate).toHaveValue(moved);
  await shot(page, 'edit-order');
  // The details and the edit page share this test id; the earlier wait for the edit page makes
  // this press the one that submits.
  await press(page.getByTestId('editOrder'));
  await acceptMessage(page, en.vqm_labels_generic_success_text);
  await expect(page.getByTestId('order-details-page')).toBeVisible();
  await expect(page.getByTestId('orderRate')).toHaveText(moved);

  await page.getByTestId('stack-header').getByTestId('backButton').click();
  await page.getByTestId(`tab-${en.closedPositions}`).click();
  // Here the row is itself the button and holds the test id, the reverse of the order rows, so
  // press would not fit.
  await page
    .getByRole('button')
    .filter({ hasText: 'EUR/USD', has: page.getByTestId(/^\d+closedPosition$/) })
    .first()
    .click();
  await expect(page.getByTestId('closed-position-page')).toBeVisible();
  // Accepts "$ 1,234.50", but no minus sign, other currency or missing cents.
  await expect(page.getByTestId('openValue')).toHaveText(/^\$ [\d,]+\.\d{2}$/);
  await shot(page, 'closed-position');
});
