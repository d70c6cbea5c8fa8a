import type { Attribution, DeepLinkResult } from './attribution';

export type { Attribution, AttributionOptions, DeepLinkResult } from './attribution';

/** The query parameter of the page address that carries a deep-link action on web. */
export const DEEP_LINK_PARAM = 'dl_redirect';

/**
 * The action text of the deep-link parameter of a query text, or undefined. The
 * parameter is an ordinary query value (percent-encoded as any query value is);
 * once read it is the text the attribution service would hand over.
 */
export function deepLinkFromQuery(search: string): string | undefined {
  const value = new URLSearchParams(search).get(DEEP_LINK_PARAM);
  return value ? value : undefined;
}

/** Drops the deep-link parameter from the address bar, so a reload does not open the link again. */
function forgetDeepLink(): void {
  const url = new URL(window.location.href);
  url.searchParams.delete(DEEP_LINK_PARAM);
  window.history.replaceState(window.history.state, '', url.toString());
}

// The web app has no attribution service; its deep links come in the page address.
const attribution: Attribution = {
  available: false,
  setDeviceLanguage: () => undefined,
  start: () => Promise.reject(new Error('attribution unavailable')),
  getDeviceId: () => Promise.reject(new Error('attribution unavailable')),
  logEvent: () => undefined,
  onDeepLink(listener) {
    let live = true;
    const link = typeof window !== 'undefined' ? deepLinkFromQuery(window.location.search) : undefined;
    if (link !== undefined) {
      forgetDeepLink();
      const result: DeepLinkResult = { deepLinkStatus: 'FOUND', data: { [DEEP_LINK_PARAM]: link } };
      setTimeout(() => live && listener(result), 0);
    }
    return () => void (live = false);
  },
};

export default attribution;
