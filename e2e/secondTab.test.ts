// A's page in a second tab, after A signed out in the first: the second tab's next call is answered that the session
// is over, and the tab signs out as the live socket's time-out signs it out: one notice, A's account leaves its
// screen and store, and the sign-in opens.
import english from '../catalogue/shared/en.json';
import { readStore } from './appHooks';
import { demoAccounts, expect, test } from './fixtures';
import { openFromMenu } from './menu';
import { press } from './reach';
import { openSignedIn, storedSessionToken } from './signIn';
import { shown } from './shown';

test.use({ viewport: { width: 360, height: 780 } });

const A = demoAccounts.INTERNATIONAL;

test('a second tab after sign-out in the first is signed out on its next call', async ({ page, context }) => {
  await openSignedIn(page, A.email, A.password);
  const token = await storedSessionToken(page);
  // The second tab is opened from the first, as a link opened in a new tab is: it starts with the first's session.
  const [second] = await Promise.all([
    context.waitForEvent('page'),
    page.evaluate(() => void window.open(window.location.href)),
  ]);
  await expect(shown(second.getByTestId('balance'))).toBeVisible({ timeout: 20_000 });
  expect(await storedSessionToken(second)).toBe(token);

  await openFromMenu(page, 'userLogout');
  await expect(page.getByTestId('balance')).toHaveCount(0, { timeout: 20_000 });

  // The second tab's next call: the funds tab asks for A's withdrawal requests.
  await press(second.getByTestId('appFunds'));
  const notice = second.getByText(english.error_timed_out.trim());
  await expect(notice).toBeVisible({ timeout: 20_000 });
  await expect(second.getByText(english.error_timed_out.trim(), { exact: true })).toHaveCount(1);
  await press(second.getByTestId('okButton').getByRole('button'));
  await expect(notice).toHaveCount(0);
  await expect(second.getByTestId('signInMarketHeader').or(second.getByTestId('sign-in-page'))).toBeVisible({
    timeout: 20_000,
  });
  await expect(second.getByTestId('balance')).toHaveCount(0);
  expect(await readStore(second, (state) => state.userSlice.accountStatus ?? null)).toBeNull();
  expect(await second.evaluate(() => sessionStorage.getItem('secure:userSessionData'))).toBeNull();
});
