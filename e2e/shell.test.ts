/*
 * Checks the app's frame in a browser: its start, the tabs and the menu drawer, and the sheets
 * that rise over the screens. Each test first calls `start`, which returns only once the store
 * reports the server as found, so whatever is dispatched afterwards meets an app that is ready.
 * Messages are queued by dispatching to the store, closed through the page as a user would, and in
 * places read back from the store to see that state and screen agree. Several tests end by
 * checking that the page threw no errors on the way.
 */
import type { Page } from '@playwright/test';
import { dispatchToStore, readStore } from './appHooks';
import { demoAccounts, expect, test } from './fixtures';
import { reach } from './reach';
import { signInFromMarkets } from './signIn';

const dispatch = (page: Page, type: string, payload?: unknown) => dispatchToStore(page, { type, payload });

/**
 * The listener is attached before the page loads, so errors of the start-up count too. It goes on
 * filling the returned array, so a check at the end of a test covers everything up to that point.
 */
async function start(page: Page): Promise<string[]> {
  const errors: string[] = [];
  page.on('pageerror', (err) => errors.push(err.message));
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  // the start-up chain has run: the server is found and its texts are installed
  await expect.poll(() => readStore(page, (state) => state.accountSlice.isDomainAvailable)).toBe(true);
  return errors;
}

test('the app starts on the signed-out stack at the loading route and goes on to guest browsing', async ({ page }) => {
  const errors = await start(page);
  // Asks only that the page is in the document, not that it can be seen, so it also holds once the
  // next screen covers it.
  await expect(page.getByTestId('loading-page')).toBeAttached();
  await expect(page.getByTestId('app-tab-bar')).toBeVisible();
  expect(errors).toEqual([]);
});

test('signed in, the tabs switch and the menu entry opens the drawer', async ({ page }) => {
  const errors = await start(page);
  const { email, password } = demoAccounts.INTERNATIONAL;
  await signInFromMarkets(page, email, password);
  await expect(page.getByTestId('app-tab-bar')).toBeVisible();
  await expect(page.getByTestId('markets-screen')).toBeVisible();

  await page.getByTestId('appFunds').click();
  await expect(page.getByTestId('appFunds')).toHaveAttribute('aria-selected', 'true');

  // The menu panel waits off screen until the menu entry opens it.
  const panel = page.getByTestId('menu-drawer');
  await expect(panel).not.toBeInViewport();
  await page.getByTestId('appMenu').click();
  await expect(panel).toBeInViewport();
  const box = await panel.evaluate((el) => el.getBoundingClientRect().width);
  // At a width of 360 the panel must be wider than 324. Without a set viewport the bound is 0 and
  // any drawn width passes.
  expect(box).toBeGreaterThan((page.viewportSize()?.width ?? 0) * 0.9);
  expect(errors).toEqual([]);
});

test('a queued message shows, and its OK button closes it', async ({ page }) => {
  const errors = await start(page);
  // Both messages are queued before either is closed, so the second has to wait its turn and come
  // up by itself.
  await dispatch(page, 'user/setMainModalMessage', { message: { header: 'notice', text: 'First notice' } });
  await dispatch(page, 'user/setMainModalMessage', { message: { header: 'notice', text: 'Second notice' } });
  await expect(page.getByText('First notice')).toBeVisible();
  await page.getByRole('button', { name: /ok/i }).first().click();
  await expect(page.getByText('Second notice')).toBeInViewport();
  // a sheet that closed may stay mounted below the screen while it slides away
  await expect(page.getByText('First notice')).not.toBeInViewport();
  await page.getByRole('button', { name: /ok/i }).first().click();
  await expect(page.getByText('Second notice')).not.toBeInViewport();
  // nothing is left dimming the screens once the last message has gone
  await expect(page.getByTestId('overlay-loader')).toHaveCount(0);
  // The screen alone could look right with a message still queued; the store shows that closing
  // took both out.
  const queue = await readStore(page, (state) => state.userSlice.mainModalMessage);
  expect(queue).toEqual([]);
  expect(errors).toEqual([]);
});

test('a notice dismissed beside the sheet leaves, and the next one shows', async ({ page }) => {
  await start(page);
  await dispatch(page, 'user/setMainModalMessage', { message: { header: 'notice', text: 'Tap beside me' } });
  await dispatch(page, 'user/setMainModalMessage', { message: { header: 'notice', text: 'Still here' } });
  await expect(page.getByText('Tap beside me')).toBeVisible();
  // A point near the top of the window, above the sheet, which stands at the bottom.
  await page.mouse.click(200, 80);
  await expect(page.getByText('Still here')).toBeInViewport();
  await expect(page.getByText('Tap beside me')).not.toBeInViewport();
  // once the last one is confirmed, the dismissed one does not come back
  await page.getByRole('button', { name: /ok/i }).last().click();
  await expect(page.getByText('Still here')).not.toBeInViewport();
  await expect(page.getByText('Tap beside me')).not.toBeInViewport();
  await expect(page.getByTestId('overlay-loader')).toHaveCount(0);
});

test('the no-internet sheet opens offline, keeps its Retry while offline, and closes itself when the network returns', async ({
  page,
  context,
}) => {
  await start(page);
  // Cuts the network for the whole browser context after the app has loaded; the sheet must open
  // without any action in the page.
  await context.setOffline(true);
  const sheet = page.getByTestId('no-internet-sheet');
  await expect(sheet).toBeVisible();
  // still offline: the button changes nothing
  await page.getByTestId('noInternetRetry').click();
  await expect(sheet).toBeVisible();
  // the connection comes back: the sheet goes without a press
  await context.setOffline(false);
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('overlay-loader')).toHaveCount(0);
});

test('an online message page acts on its own posts only', async ({ page }) => {
  const errors = await start(page);
  await dispatch(page, 'user/setMainModalMessage', {
    message: { header: 'notice', text: '<p>Price news <span [action:close]>Dismiss</span></p>', isOnlineMessage: true },
  });
  // The second message makes the queue's length telling: it stays at 2 if the post below is
  // ignored and would drop to 1 if it closed the first.
  await dispatch(page, 'user/setMainModalMessage', { message: { header: 'notice', text: 'After the news' } });
  const frame = page.frameLocator('iframe[title="message-web-view"]');
  await expect(frame.getByText('Dismiss')).toBeVisible();

  // A post from anything but the message frame is ignored.
  await page.evaluate(async () => {
    // The post asks for a close but comes from the top window, so its sender is what sets it apart
    // from one of the frame's.
    window.postMessage(JSON.stringify({ event: 'takeAction', action: 'action', payload: 'close' }), '*');
    // Posted messages are delivered later, not during the call; without the pause the queue could
    // be read before the app had handled the post.
    await new Promise((resolve) => setTimeout(resolve, 100));
  });
  expect(await readStore(page, (state) => state.userSlice.mainModalMessage.length)).toBe(2);

  // The page's own link, pressed once the sheet has risen: a tap while the frame still moves lands beside it.
  await reach(page.locator('iframe[title="message-web-view"]'));
  await frame.getByText('Dismiss').click();
  await expect(page.getByText('After the news')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a notice queued while the sign-in choice sheet is open comes above it, and the choice stays', async ({
  page,
}) => {
  await start(page);
  await expect(page.getByTestId('app-tab-bar')).toBeVisible();
  // For a guest this tab opens the sign-in choice.
  await page.getByTestId('appPortfolio').click();
  await expect(page.getByTestId('auth-choice')).toBeInViewport();
  await dispatch(page, 'user/setMainModalMessage', { message: { header: 'notice', text: 'Over the choice' } });
  await expect(page.getByText('Over the choice')).toBeInViewport();
  await page.getByTestId('okButton').getByRole('button').click();
  await expect(page.getByText('Over the choice')).not.toBeInViewport();
  await expect(page.getByTestId('auth-choice')).toBeInViewport();
  // The flag is read as well as the screen, so a choice that is still drawn but already closed in
  // the store would fail.
  const authChoice = await readStore(page, (state) => state.userSlice.authChoiceModal);
  expect(authChoice).toBe(true);
});
