/*
 * Runs fetch inside the loaded app page, so the browser applies its cross-origin rules, which the
 * same calls made from Node would skip. One test carries the token from its own login into two
 * further calls; the other compares a status before and after a reset.
 */
import { expect, test, demoAccounts } from './fixtures';

// The stand-in server as the web app's page sees it: cross-origin calls with
// the session token in the query or body, and the admin faults.
test('the app page can sign in and read the account across origins', async ({ page, standIn }) => {
  await page.goto('/');
  const account = demoAccounts.INTERNATIONAL;
  // The function runs in the browser and cannot see this scope, so the address and the account go
  // in as its argument.
  const result = await page.evaluate(
    async ({ url, email, password }) => {
      const login = await (
        await fetch(`${url}/mw-secured/login`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ userName: email, password }),
        })
      ).json();
      const status = await (
        await fetch(`${url}/mw-secured/account/status?sessionToken=${encodeURIComponent(login.sessionToken)}`)
      ).json();
      const history = await (
        await fetch(`${url}/mw-secured/report/history`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ sessionToken: login.sessionToken, dateFrom: '', dateTo: '' }),
        })
      ).json();
      // Whether the report is an array is all that counts here, so an empty history passes too.
      return { regulation: login.regulation, email: status.userInfo?.email, rows: Array.isArray(history.report) };
    },
    { url: standIn.url, ...account },
  );
  expect(result).toEqual({ regulation: 'INTERNATIONAL', email: account.email, rows: true });
});

test('a fault set through the fixture reaches the page until the reset that starts every test', async ({
  page,
  standIn,
}) => {
  await page.goto('/');
  // Returns the bare status, since a Response cannot be carried out of the page.
  const ratesStatus = () => page.evaluate(async (url) => (await fetch(`${url}/mw/rates`)).status, standIn.url);
  await standIn.fault({ endpoint: 'rates', kind: 'error-status', status: 503 });
  expect(await ratesStatus()).toBe(503);
  await standIn.reset();
  expect(await ratesStatus()).toBe(200);
});
