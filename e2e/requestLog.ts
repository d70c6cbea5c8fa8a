// What the page asks the stand-in, in order: each request keyed by its method, address and body, the session's token
// aside, so that a request repeating another shows as the same key.
import type { Page, Request } from '@playwright/test';
import { serverUrl } from './fixtures';

export interface Asked {
  key: string;
  path: string;
  body: Record<string, unknown> | undefined;
  /** How many page loads had happened when it was sent. */
  load: number;
}

/** The requests the page sends to the stand-in from now on, and how many page loads have happened. */
export function recordRequests(page: Page) {
  const asked: Asked[] = [];
  const state = { loads: 0 };
  page.on('request', (request: Request) => {
    // A page load starts with its document's request: what the loaded page asks comes after it.
    if (request.isNavigationRequest() && request.frame() === page.mainFrame()) state.loads += 1;
    if (!request.url().startsWith(serverUrl)) return;
    const url = new URL(request.url());
    url.searchParams.delete('sessionToken');
    const raw = request.postData();
    let body: Record<string, unknown> | undefined;
    try {
      body = raw ? (JSON.parse(raw) as Record<string, unknown>) : undefined;
    } catch {
      body = { raw };
    }
    if (body) delete body.sessionToken;
    const path = url.pathname.replace(/^\/+/, '');
    asked.push({
      key: `${request.method()} ${path}${url.search} ${body ? JSON.stringify(body) : ''}`,
      path,
      body,
      load: state.loads,
    });
  });
  return { asked, state };
}

/** The keys asked again, of every request or of those to `paths`. */
export const repeatsOf = (asked: Asked[], paths?: string[]) =>
  asked
    .filter((a) => !paths || paths.includes(a.path))
    .map((a) => a.key)
    .filter((key, i, keys) => keys.indexOf(key) !== i);

/** The requests to `path`. */
export const calls = (asked: Asked[], path: string) => asked.filter((a) => a.path === path);
