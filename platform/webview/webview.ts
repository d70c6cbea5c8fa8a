import type { StyleProp, ViewStyle } from 'react-native';
import Config from '@/config';

/**
 * What a web view shows: a page by address, or a document given as text. A page may be asked for with POST and a
 * form body (name=value pairs joined by "&", as `application/x-www-form-urlencoded` writes them).
 */
export type WebViewSource =
  { uri: string; headers?: Record<string, string>; method?: 'GET' | 'POST'; body?: string } | { html: string };

/** The name and value pairs of a form body, in order; an unreadable body gives none. */
export function formFields(body: string | undefined): [string, string][] {
  if (!body) return [];
  try {
    return [...new URLSearchParams(body).entries()];
  } catch {
    return [];
  }
}

/** A message a page posted, after the layer checked its sender and parsed it. */
export type PageMessage = Record<string, unknown>;

export interface WebViewHandle {
  /** Sends a text to the page (it arrives as a `message` event). */
  postMessage(data: string): void;
  /**
   * Posts an object to the page's window as a window message: the event's data is the object itself.
   * On phones a short script posts it inside the page; on web the frame's window gets it, addressed to the
   * loaded page's origin only.
   */
  postToWindow(message: PageMessage): void;
  /** Runs script in the page; only pages that the app may script (documents it gave, same-origin pages on web). */
  injectJavaScript(script: string): void;
}

export interface AppWebViewProps {
  source: WebViewSource;
  /** Called with each posted JSON object whose sender passed the checks. Anything else is dropped. */
  onMessage?: (message: PageMessage) => void;
  /** Further origins whose posts are accepted besides the loaded page's own. */
  allowedOrigins?: readonly string[];
  /** Script run in the page once it has loaded. */
  injectedJavaScript?: string;
  onLoadEnd?: () => void;
  /**
   * The platform ended the view's content process (memory pressure, a crash); the page is gone until the
   * caller loads it again. Browsers never report this for a frame, so on web it is not called.
   */
  onContentProcessEnded?: () => void;
  /**
   * Asked before the page moves to another address (a followed link, a redirect).
   * Return false to keep the view where it is; the caller decides what to do with the address.
   */
  onShouldStartLoad?: (url: string) => boolean;
  /** Told the address (without its query) when the view refused to load it. */
  onRefused?: (address: string) => void;
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The origin of an absolute address, or null for anything that is not one. */
export function originOf(url: string): string | null {
  try {
    const parsed = new URL(url);
    if (parsed.origin === 'null') return null;
    return parsed.origin;
  } catch {
    return null;
  }
}

/** The servers this build is configured for; in development builds these may be plain http. */
function configuredOrigins(): string[] {
  return [Config.DOMAIN, Config.WEB].map((u) => originOf(u ?? '')).filter((o): o is string => o !== null);
}

/** An address as it may be logged: scheme, host and path only (queries can carry a session token). */
export function loggableUrl(url: string | null | undefined): string {
  if (!url) return '';
  return String(url).split(/[?#]/)[0];
}

/** Secure pages load; a plain http page only in a development build, and only from the server it is configured for. */
export function isLoadablePageUrl(url: string): boolean {
  const origin = originOf(url);
  if (!origin) return false;
  if (url.toLowerCase().startsWith('https://')) return true;
  return Config.ENV === 'dev' && configuredOrigins().includes(origin);
}

const isPlainObject = (value: unknown): value is PageMessage =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * Parses a posted text; only a JSON object counts as a message. A page that posted the JSON text of its
 * message through a listener that encodes again arrives as text within text: that is unwrapped once.
 */
export function parsePageMessage(data: unknown): PageMessage | null {
  if (typeof data !== 'string') return null;
  try {
    let parsed: unknown = JSON.parse(data);
    if (typeof parsed === 'string') parsed = JSON.parse(parsed);
    return isPlainObject(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/**
 * The script that posts `message` to the page's own window. The object travels as a JSON text inside a
 * string literal, so nothing in it can end the literal or run as code.
 */
export function windowPostScript(message: PageMessage): string {
  const literal = JSON.stringify(JSON.stringify(message))
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
  return `window.postMessage(JSON.parse(${literal}), '*');`;
}

/** The origins whose posts a view accepts: the loaded page's own and the extra ones it was given. */
export function acceptedOrigins(source: WebViewSource, extra: readonly string[] = []): string[] {
  const own = 'uri' in source ? originOf(source.uri) : null;
  return [...(own ? [own] : []), ...extra.map((o) => originOf(o) ?? o)];
}
