// What the in-app web page viewer loads and which addresses it hands to the system. No React here.

/** The online viewer that renders the PDF found at the address in its `url` query field. */
export const DOCUMENT_VIEWER = 'https://docs.google.com/viewer?embedded=true&url=';

/** A PDF goes through the online document viewer; its address is encoded so that its own query stays whole. */
export function pageAddress(uri: string): string {
  return uri.includes('pdf') ? `${DOCUMENT_VIEWER}${encodeURIComponent(uri)}` : uri;
}

/** Mail, telephone and chat links are the system's: the page never opens them inside the view. */
const SYSTEM_SCHEMES = /^(mailto|tel|sms|whatsapp|tg|viber):/i;

/**
 * What the viewer does with an address the page moves to: pages the web view may load stay inside it (secure
 * pages, and in development builds the configured server's own), mail, telephone and chat links go to the system,
 * anything else is refused.
 */
export function navigationOf(url: string, isLoadable: (url: string) => boolean): 'stay' | 'system' | 'refuse' {
  if (SYSTEM_SCHEMES.test(url)) return 'system';
  if (/^about:blank$/i.test(url) || isLoadable(url)) return 'stay';
  return 'refuse';
}
