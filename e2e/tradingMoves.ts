// Trading moves walked as a user does, for the browser tests of their faults: the ticket, the messages that follow a
// move, what the portfolio lists, and what the stand-in holds and was sent.
import type { Locator, Page } from '@playwright/test';
import english from '../catalogue/shared/en.json';
import { expect, type StandIn } from './fixtures';

export const en = english as Record<string, string>;
export const press = (locator: Locator) => locator.getByRole('button').first().click();

/** What the server holds for the account: its open positions. */
export async function heldPositions(standIn: StandIn, token: string): Promise<Record<string, unknown>[]> {
  const res = await fetch(`${standIn.url}/mw-secured/deal/active?sessionToken=${encodeURIComponent(token)}`);
  return (await res.json()) as Record<string, unknown>[];
}

/** The calls the page sends to the address holding `path`. */
export function callsTo(page: Page, path: RegExp): string[] {
  const calls: string[] = [];
  page.on('request', (request) => {
    if (path.test(request.url())) calls.push(request.url());
  });
  return calls;
}

export async function openTicket(page: Page, code: string) {
  await page.getByTestId(`${code} BUY`).first().click();
  await expect(page.getByTestId('buy-and-sell-page')).toBeVisible();
  await expect(page.getByTestId('confirmBuy')).toBeVisible();
}

/** The open positions the portfolio lists, as its tab's counter shows them. */
export async function listedInPortfolio(page: Page) {
  await page.getByTestId('appPortfolio').click();
  await expect(page.getByTestId('portfolio-screen')).toBeVisible();
  await page.getByTestId(`tab-${en.vqm_header_open_positions}`).click();
  return page.getByTestId('hiddenAmountOpenPositions');
}

/** Back, from the ticket's header, to the markets. */
export async function leaveTicket(page: Page) {
  await page.getByTestId('backButton').filter({ visible: true }).first().click();
  await expect(page.getByTestId('buy-and-sell-page')).toHaveCount(0);
}

export async function closeMessage(page: Page, text: string | RegExp) {
  await expect(page.getByText(text)).toBeVisible();
  await press(page.getByTestId('okButton'));
  await expect(page.getByText(text)).toHaveCount(0);
}
