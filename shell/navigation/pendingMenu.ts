// A menu the user was opening when the page had to be loaded anew (its code was gone from the site after a deploy):
// the new page opens it once its drawer is drawn, so that the reload lands where the tap was going. The drawer may be
// drawn before the start knows the wish (a signed-in page's drawer is there before its start has run): it hears it.

interface NavigationStateLike {
  history?: ReadonlyArray<unknown>;
  routes?: ReadonlyArray<{ state?: NavigationStateLike }>;
}

/** Whether a drawer of the navigation state is open (or opening). */
export function menuOpenIn(state: unknown): boolean {
  if (!state || typeof state !== 'object') return false;
  const { history, routes } = state as NavigationStateLike;
  if (history?.some((entry) => (entry as { type?: unknown })?.type === 'drawer')) return true;
  return (routes ?? []).some((route) => menuOpenIn(route?.state));
}

let pending = false;
const listeners = new Set<() => void>();

/** The new page is to open the menu once its drawer is drawn, or now where it is drawn already. */
export function openMenuWhenDrawn(): void {
  pending = true;
  for (const listener of [...listeners]) listener();
}

/** Calls `listener` each time the menu is wished open from now on; returns the unsubscribe. */
export function onMenuWished(listener: () => void): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

/** Whether the menu is to be opened now; the wish is handed out once. */
export function takePendingMenu(): boolean {
  const wanted = pending;
  pending = false;
  return wanted;
}
