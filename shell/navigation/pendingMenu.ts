// A menu the user was opening when the page had to be loaded anew (its code was gone from the site after a deploy):
// the new page opens it once its drawer is drawn, so that the reload lands where the tap was going.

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

/** The new page is to open the menu once its drawer is drawn. */
export function openMenuWhenDrawn(): void {
  pending = true;
}

/** Whether the menu is to be opened now; the wish is handed out once. */
export function takePendingMenu(): boolean {
  const wanted = pending;
  pending = false;
  return wanted;
}
