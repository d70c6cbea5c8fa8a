// The menu table agrees with what draws and opens its entries: a drawing for each entry that can show, and a route
// of the signed-in stack for each one that opens a screen.
import { UserRoutes } from '@/core/navigation';
import { buildUserMenu, isMenuItemAvailable } from '@/ui/constants/userMenu';
import { menuIcons } from '@/ui/menuIcons';
import { menuPress } from './menuRules';

const hosts = { web: 'https://www.velmoratrade.com', trade: 'https://trade.velmoratrade.com' };
/**
 * With the toggle on, entries that follow it are included. The account's own rules, such as demo
 * or phone, are not applied, so entries that show only for some accounts are checked as well.
 */
const shown = buildUserMenu(hosts)
  .flatMap((section) => section.elements)
  .filter((entry) => isMenuItemAvailable(entry, true));
const context = {
  brand: 'velmora',
  isAccountConfirmation: false,
  webBase: 'https://www.velmoratrade.com/',
  language: 'en',
};
/**
 * The values are collected, not the keys, since a press carries the route's name, such as
 * "user-settings".
 */
const userRoutes = new Set<string>(Object.values(UserRoutes));

it('has a drawing in menuIcons for every entry that can show', () => {
  // Only the drawings' own keys count, so an icon called "toString" would be reported. Comparing a
  // list of messages with an empty one names every failing entry in one run.
  const missing = shown
    .filter((entry) => typeof entry.icon !== 'string' || !Object.hasOwn(menuIcons, entry.icon))
    .map((entry) => `${entry.accessibilityLabel}: icon ${String(entry.icon)} is not in menuIcons (menuIcons.tsx)`);
  expect(missing).toEqual([]);
});

it('opens a route of the signed-in stack from every entry that leads to a screen', () => {
  // Presses of another kind, such as web pages or logout, add nothing to the list.
  const unknown = shown.flatMap((entry) => {
    const press = menuPress(entry.title, entry.path, context);
    return press?.kind === 'route' && !userRoutes.has(press.route)
      ? [`${entry.accessibilityLabel}: path "${press.route}" is no name of UserRoutes (core/navigation/routes.ts)`]
      : [];
  });
  expect(unknown).toEqual([]);
});

/**
 * Not filtered, because the placeholders left out above matter to the tests below.
 */
const everyEntry = buildUserMenu(hosts).flatMap((section) => section.elements);

it('gives no path to a placeholder entry that never shows, so switching one on opens nothing', () => {
  // Only false marks a placeholder; an entry with null follows the toggle and may have a path.
  const leading = everyEntry
    .filter((entry) => entry.available === false && entry.path !== undefined)
    .map((entry) => `${entry.accessibilityLabel}: placeholder with the path "${entry.path}"`);
  expect(leading).toEqual([]);
});

it('gives every entry a test id of its own', () => {
  const ids = everyEntry.map((entry) => entry.accessibilityLabel);
  // Keeps an id found at an earlier position: "a", "b", "a" leaves one "a".
  expect(ids.filter((id, index) => ids.indexOf(id) !== index)).toEqual([]);
});
