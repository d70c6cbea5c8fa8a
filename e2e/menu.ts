// The side menu, walked as a user does: the tab bar's menu entry, then an entry of the menu.
import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { press } from './reach';
import { openSignedIn } from './signIn';

/** Whether the side menu is on screen: Back from a screen the menu opened leaves it open. */
async function menuIsOpen(page: Page): Promise<boolean> {
  const drawer = page.getByTestId('menu-drawer');
  if ((await drawer.count()) === 0) return false;
  const box = await drawer.boundingBox({ timeout: 2_000 });
  const window = page.viewportSize();
  return Boolean(box && window && box.width > 0 && box.x < window.width && box.x + box.width > 0);
}

/** Opens the side menu from the tab bar of the signed-in main screens, or uses it where it is already open. */
export async function openMenu(page: Page): Promise<void> {
  if (await menuIsOpen(page)) return;
  const button = page.getByTestId('appMenu');
  try {
    await button.click({ timeout: 10_000 });
  } catch (error) {
    const reason = (await button.count()) === 0 ? 'is not on this screen' : 'is covered or disabled';
    throw new Error(
      `The menu cannot be opened: the tab bar's menu button ${reason}. openMenu works from the signed-in main ` +
        `screens (markets, portfolio, funds), or where the menu is already open.\n${String(error)}`,
    );
  }
  await expect(page.getByTestId('menu-drawer')).toBeInViewport();
}

/**
 * Opens a signed-in screen by touch through the menu, from the signed-in main screens: the tab bar's menu entry,
 * then the entry named by its test id (the menu table's accessibility label: "userSettings", "userHelpAndSupport",
 * "notifications", "userDeposit", ...).
 */
export async function openFromMenu(page: Page, entry: string): Promise<void> {
  await openMenu(page);
  await pressMenuEntry(page, entry);
}

/** Presses an entry of the open menu, swiping the menu to it first where it lies below the fold. */
export async function pressMenuEntry(page: Page, entry: string): Promise<void> {
  await press(page.getByTestId('menu-drawer').getByTestId(entry));
}

/** Closes the side menu with its close control. */
export async function closeMenu(page: Page): Promise<void> {
  await page.getByTestId('menu-drawer').getByTestId('close').click();
  await expect(page.getByTestId('menu-drawer')).not.toBeInViewport();
}

/**
 * Opens the app, signs a demo account in through the sign-in screen and opens a signed-in screen by touch through
 * the menu, as a user does: the way into any screen the menu lists (`openFromMenu` names the entries).
 */
export async function openSignedInScreen(
  page: Page,
  account: { email: string; password: string },
  entry: string,
): Promise<void> {
  await openSignedIn(page, account.email, account.password);
  await openFromMenu(page, entry);
}
