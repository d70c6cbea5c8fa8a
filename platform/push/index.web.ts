import { unavailablePush, type OpenedPush, type PushService } from './push';

export type { OpenedPush, PushInitOptions, PushService } from './push';

/** The query parameters of the page address that carry a tapped notification on web: its link and its text. */
export const PUSH_LINK_PARAM = 'push_l';
export const PUSH_DESCRIPTION_PARAM = 'push_description';

/** The tapped push that a query text carries, or undefined when it carries no link. */
export function openedPushFromQuery(search: string): OpenedPush | undefined {
  const query = new URLSearchParams(search);
  const link = query.get(PUSH_LINK_PARAM);
  if (!link) return undefined;
  const description = query.get(PUSH_DESCRIPTION_PARAM);
  return description ? { l: link, description } : { l: link };
}

/** Drops the push from the address bar, so a reload does not open it again. */
function forgetPush(): void {
  const url = new URL(window.location.href);
  url.searchParams.delete(PUSH_LINK_PARAM);
  url.searchParams.delete(PUSH_DESCRIPTION_PARAM);
  window.history.replaceState(window.history.state, '', url.toString());
}

// The web app has no push service: registration fails and tags are refused. A tapped notification opens the
// app at an address that carries the push, which the first listener gets, once.
const push: PushService = {
  ...unavailablePush,
  onPushOpened(listener) {
    let live = true;
    const opened = typeof window !== 'undefined' ? openedPushFromQuery(window.location.search) : undefined;
    if (opened) {
      forgetPush();
      setTimeout(() => live && listener(opened), 0);
    }
    return () => void (live = false);
  },
};

export default push;
