/*
 * Listens for uncaught page errors before loading the start page, so that early ones count too,
 * then checks the app root, the exact slice names of the exposed store and an empty error list.
 */
import { expect, test } from './fixtures';

test('the web build starts without a page error and exposes its store', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (err) => errors.push(err.message));
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  const keys = await page.evaluate(() => {
    const store = (globalThis as { __APP_STORE__?: { getState(): Record<string, unknown> } }).__APP_STORE__;
    return store ? Object.keys(store.getState()).sort() : null;
  });
  expect(keys).toEqual(['accountSlice', 'tradeSlice', 'userSlice']);
  expect(errors).toEqual([]);
});
