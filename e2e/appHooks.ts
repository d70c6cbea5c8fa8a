// The app's window hooks, for what no user can do in the browser: a tapped push or a server message's link opening a
// route, a screen reopened with new parameters. Every screen a user can reach is walked by touch instead
// (`openSignedInScreen` and `openFromMenu` of `e2e/menu.ts`).
import type { Page } from '@playwright/test';

type Navigation = { navigate(route: string, params?: unknown): void };

/** Opens a route of the signed-in stack as the app's own code does (a push, a message's link), by its route name. */
export function openAsApp(page: Page, screen: string, params?: unknown): Promise<void> {
  return page.evaluate(
    ([name, p]) =>
      (globalThis as { __APP_NAVIGATION__?: Navigation }).__APP_NAVIGATION__?.navigate('user', {
        screen: name,
        params: p,
      }),
    [screen, params] as const,
  );
}

/** Opens a route of the root or signed-out stack as the app's own code does, by its route name. */
export function openRootRouteAsApp(page: Page, route: string, params?: unknown): Promise<void> {
  return page.evaluate(
    ([name, p]) => (globalThis as { __APP_NAVIGATION__?: Navigation }).__APP_NAVIGATION__?.navigate(name, p),
    [route, params] as const,
  );
}
