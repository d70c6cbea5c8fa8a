// The ticket's favourite star of an instrument the user holds as a favourite: drawn filled, a tap removes it on the
// server and draws the outline, the next tap adds it back; the star always says what the server holds.
import type { Locator, Page } from '@playwright/test';
import { demoAccounts, expect, serverUrl, test } from './fixtures';
import { press } from './reach';
import { openSignedIn, storedSessionToken } from './signIn';

test.use({ viewport: { width: 360, height: 640 } });

/** The favourites the server holds for the signed-in account: the first node of its trade list. */
async function serverFavourites(page: Page): Promise<string[]> {
  const token = await storedSessionToken(page);
  const answer = await page.request.get(`${serverUrl}/mw/setting/trade-list?sessionToken=${encodeURIComponent(token)}`);
  const list = (await answer.json()) as { tree: { symbols?: string[] }[] };
  return list.tree[0]?.symbols ?? [];
}

/** Whether the star is drawn filled, and its colour. */
const starLook = (star: Locator) =>
  star.locator('path').evaluate((path) => ({ fill: path.getAttribute('fill'), stroke: path.getAttribute('stroke') }));

test("a favourite's star on the ticket is filled, and a tap removes it and the next adds it back", async ({
  page,
  standIn,
}) => {
  await standIn.prices({ paused: true });
  await openSignedIn(page, demoAccounts.INTERNATIONAL.email, demoAccounts.INTERNATIONAL.password);
  expect(await serverFavourites(page)).toContain('EURUSD');
  await press(page.getByTestId('EURUSD BUY').first());
  await expect(page.getByTestId('buy-and-sell-page')).toBeVisible();
  const star = page.getByTestId('ticket-header').getByTestId('addFavorite');

  const filled = await starLook(star);
  expect(filled.fill).not.toBe('none');
  expect(filled.fill).toBe(filled.stroke);

  const removed = page.waitForResponse((r) => r.url().includes('remove-favorite'));
  await press(star);
  expect((await removed).ok()).toBe(true);
  await expect.poll(() => starLook(star)).toEqual({ fill: 'none', stroke: filled.stroke });
  await expect.poll(() => serverFavourites(page)).not.toContain('EURUSD');

  const added = page.waitForResponse((r) => r.url().includes('add-favorite'));
  await press(star);
  expect((await added).ok()).toBe(true);
  await expect.poll(() => starLook(star)).toEqual(filled);
  await expect.poll(() => serverFavourites(page)).toContain('EURUSD');
});
