// The app's window hooks, for what no user can do in the browser: a tapped push or a server message's link opening a
// route, a screen reopened with new parameters, a look at what the store holds and no screen shows. Every screen a
// user can reach is walked by touch instead (`openSignedInScreen` and `openFromMenu` of `e2e/menu.ts`).
import type { Page } from '@playwright/test';
import type { RootState } from '../core/store';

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

/**
 * Reads the app's store in the page, for what no screen shows (a flag, a queue); undefined before the store is up.
 * `pick` runs in the page: it may use its arguments only (the state, and `arg` as JSON carries it), nothing of the
 * test around it.
 */
export function readStore<T, A = undefined>(
  page: Page,
  pick: (state: RootState, arg: A) => T,
  arg?: A,
): Promise<T | undefined> {
  const given = arg === undefined ? 'undefined' : JSON.stringify(arg);
  return page.evaluate(
    `(() => { const store = globalThis.__APP_STORE__; return store ? (${pick.toString()})(store.getState(), ${given}) : undefined; })()`,
  ) as Promise<T | undefined>;
}

/** Dispatches an action to the app's store, for a change no user can make (a signal chosen elsewhere, a queued notice). */
export function dispatchToStore(page: Page, action: { type: string; payload?: unknown }): Promise<void> {
  return page.evaluate(
    (a) => (globalThis as { __APP_STORE__?: { dispatch(action: unknown): void } }).__APP_STORE__?.dispatch(a),
    action,
  );
}

/** Whether any of the three loaders that cover the screen is on. */
export const loaderOn = async (page: Page): Promise<boolean> =>
  !!(await readStore(
    page,
    (state) => state.accountSlice.isLoading || state.userSlice.isLoading || state.tradeSlice.isLoading,
  ));

/** A navigator's state as the navigation container gives it: its routes, each with the state of its own navigator. */
export interface NavigationState {
  routes: { name: string; params?: Record<string, unknown>; state?: NavigationState }[];
}

/** The route in front, with its parameters; undefined before the navigation is up. */
export function currentRoute(page: Page): Promise<{ name: string; params?: Record<string, unknown> } | undefined> {
  return page.evaluate(
    () =>
      (
        globalThis as {
          __APP_NAVIGATION__?: { getCurrentRoute(): { name: string; params?: Record<string, unknown> } | undefined };
        }
      ).__APP_NAVIGATION__?.getCurrentRoute() ?? undefined,
  );
}

/** The whole navigation state, every stack nested in its navigator's route. */
export async function navigationState(page: Page): Promise<NavigationState> {
  const state = await page.evaluate(() =>
    (globalThis as { __APP_NAVIGATION__?: { getRootState(): NavigationState } }).__APP_NAVIGATION__?.getRootState(),
  );
  return state ?? { routes: [] };
}
