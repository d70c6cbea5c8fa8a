import Config from '@/config';

// Development builds hand the store to browser tests; release builds never do.
export function exposeStoreForTests(store: unknown): void {
  if (Config.ENV !== 'dev') return;
  (globalThis as { __APP_STORE__?: unknown }).__APP_STORE__ = store;
}

// Development builds also hand the root navigation reference to browser tests,
// so that a test can stand in for a start-up step that is not on screen yet.
export function exposeNavigationForTests(navigation: unknown): void {
  if (Config.ENV !== 'dev') return;
  (globalThis as { __APP_NAVIGATION__?: unknown }).__APP_NAVIGATION__ = navigation;
}
