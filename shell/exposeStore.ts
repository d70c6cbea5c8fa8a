import Config from '@/config';

// Development builds hand the store to browser tests; release builds never do.
export function exposeStoreForTests(store: unknown): void {
  if (Config.ENV !== 'dev') return;
  (globalThis as { __APP_STORE__?: unknown }).__APP_STORE__ = store;
}
