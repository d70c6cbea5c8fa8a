// The sessions the demo/real switch opens, against the stand-in server: each switch ends the session it leaves, so
// real to demo and back leaves one session live, and the sign-out leaves none, the demo one included.
import type { Page } from '@playwright/test';
import english from '../catalogue/shared/en.json';
import { demoAccounts, expect, test, type StandIn } from './fixtures';
import { openFromMenu, openMenu } from './menu';
import { press } from './reach';
import { openSignedIn } from './signIn';
import { shown } from './shown';

test.use({ viewport: { width: 360, height: 640 } });

const { email, password } = demoAccounts.INTERNATIONAL;
const menu = (page: Page) => page.getByTestId('menu-drawer');
/** The sessions the server holds live, demo or real. */
const live = async (standIn: StandIn) =>
  (await standIn.state()).sessions.filter((session) => !session.expired).map((session) => session.demo);

async function switchTo(page: Page, modeButton: string) {
  await openMenu(page);
  await expect(menu(page).getByText(modeButton)).toBeVisible();
  await press(menu(page).getByTestId('switchMode').getByRole('switch'));
  await expect(shown(page.getByTestId('balance'))).toBeVisible({ timeout: 20_000 });
}

test('real to demo and back leaves one session live, and the sign-out none', async ({ page, standIn }) => {
  await standIn.prices({ paused: true });
  await openSignedIn(page, email, password);
  expect(await live(standIn)).toEqual([false]);
  await switchTo(page, english.vqm_demo_mode_button);
  await expect.poll(() => live(standIn)).toEqual([true]);
  await switchTo(page, english.vqm_real_mode_button);
  await expect.poll(() => live(standIn)).toEqual([false]);
  await switchTo(page, english.vqm_demo_mode_button);
  await expect.poll(() => live(standIn)).toEqual([true]);

  await openFromMenu(page, 'userLogout');
  await expect(page.getByTestId('sign-in-page')).toBeVisible({ timeout: 20_000 });
  await expect.poll(() => live(standIn)).toEqual([]);
});

test('a session the server could not end on the switch is ended at the sign-out', async ({ page, standIn }) => {
  await standIn.prices({ paused: true });
  await openSignedIn(page, email, password);
  await standIn.fault({ endpoint: 'sessionDestroy', kind: 'error-status', status: 503, times: 1 });
  await switchTo(page, english.vqm_demo_mode_button);
  // Nothing is said of the session left behind: the user asked for no sign-out.
  await expect(page.getByTestId('okButton')).toHaveCount(0);
  await expect.poll(() => live(standIn)).toEqual([false, true]);
  await openFromMenu(page, 'userLogout');
  await expect(page.getByTestId('sign-in-page')).toBeVisible({ timeout: 20_000 });
  await expect.poll(() => live(standIn)).toEqual([]);
});
