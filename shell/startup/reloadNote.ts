import chunkRecovery from '@/platform/chunkRecovery';
import { currentTarget, RootRoutes, TabRoutes, type NavigationTarget } from '@/core/navigation';

// A part of the app that the browser keeps refusing though the network serves it loads only in a new page: the
// page is loaded anew, the session stays in its store, and the screen that was on view is opened again after the
// start, as a push tap's target is (the drawer opens it; a signed-in screen waits for the signed-in drawer).

const CONTAINERS: ReadonlySet<unknown> = new Set([RootRoutes.USER, TabRoutes.TAB_BAR, RootRoutes.ON_BOARDING_SCREENS]);

/**
 * Loads the page anew at the screen on view when a part of the app only a new page can load is refused (the recovery
 * makes one such reload in a while, no loop); returns the unsubscribe.
 */
export function reloadOnStuckChunks(): () => void {
  return chunkRecovery.onStuck(() => chunkRecovery.reloadWith(JSON.stringify(currentTarget() ?? null)));
}

/** The screen that was on view before such a reload, once; anything but a well-formed target is dropped. */
export function takeReloadTarget(): NavigationTarget | undefined {
  const note = chunkRecovery.takeNote();
  if (!note) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(note);
  } catch {
    return undefined;
  }
  if (!value || typeof value !== 'object') return undefined;
  const { route, screen, params } = value as Record<string, unknown>;
  if (!CONTAINERS.has(route) || typeof screen !== 'string' || !screen) return undefined;
  if (params !== undefined && (params === null || typeof params !== 'object' || Array.isArray(params)))
    return undefined;
  return { route, screen, ...(params ? { params } : {}) } as NavigationTarget;
}
