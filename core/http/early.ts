import axios, { type AxiosError, type AxiosRequestConfig, type AxiosResponse } from 'axios';

// Calls sent before the code that reads them asks: at boot, before the app is evaluated, and at start-up as soon
// as what a call needs is known. A sent call waits here, unjudged, until the HTTP client is asked for the same
// method, address and body; the client then hands its answer to the interceptor as if the call had gone out at
// that moment, so it resolves, reports and marks exactly as before, and only once. A call nobody asks for reports
// nothing and is dropped after `KEPT_MS` (the app asks its own again); nothing here ever reaches the store.

export type EarlyMethod = 'get' | 'post';

export type EarlyOutcome = { response: AxiosResponse } | { error: AxiosError };

interface Sent {
  at: number;
  outcome: Promise<EarlyOutcome>;
  controller: AbortController;
}

/** How long an untaken answer may still serve its reader: one start-up, not a later run. */
export const KEPT_MS = 15_000;

// No interceptors: the answer is judged when it is taken, by the app's own client.
const raw = axios.create();
// The app's client lends its transport once it is loaded (tests replace it); calls sent before go by the default.
let transportOf: () => AxiosRequestConfig['adapter'] = () => undefined;

/** Sends the calls made from now on through the transport the given client uses at the moment of each call. */
export function sendThrough(pick: () => AxiosRequestConfig['adapter']): void {
  transportOf = pick;
}

const waiting = new Map<string, Sent>();

const keyOf = (method: EarlyMethod, url: string, body?: unknown): string =>
  `${method} ${url}${body === undefined ? '' : ` ${JSON.stringify(body)}`}`;

function forget(key: string, sent: Sent): void {
  if (waiting.get(key) !== sent) return;
  waiting.delete(key);
  sent.controller.abort();
}

/**
 * Sends a call now for a reader that will ask for it later. A call of the same method, address and body that is
 * already waiting is not sent twice. `url` is the full address, query string included, as the reader builds it.
 */
export function sendEarly(method: EarlyMethod, url: string, body?: unknown, now: () => number = Date.now): void {
  if (!url) return;
  const key = keyOf(method, url, body);
  const known = waiting.get(key);
  if (known && now() - known.at < KEPT_MS) return;
  if (known) forget(key, known);
  const controller = new AbortController();
  const config: AxiosRequestConfig = { method, url, data: body, signal: controller.signal };
  const transport = transportOf();
  if (transport) config.adapter = transport;
  const outcome = raw.request(config).then(
    (response): EarlyOutcome => ({ response }),
    (error: AxiosError): EarlyOutcome => ({ error }),
  );
  const sent: Sent = { at: now(), outcome, controller };
  waiting.set(key, sent);
  // Untaken, it is let go; an answer still on its way is cancelled.
  const timer = setTimeout(() => forget(key, sent), KEPT_MS);
  (timer as { unref?: () => void }).unref?.();
}

/** The waiting call of that method, address and body, taken out (once), or undefined when there is none. */
export function takeEarly(
  method: EarlyMethod,
  url: string,
  body?: unknown,
  now: () => number = Date.now,
): Promise<EarlyOutcome> | undefined {
  const key = keyOf(method, url, body);
  const sent = waiting.get(key);
  if (!sent) return undefined;
  waiting.delete(key);
  if (now() - sent.at >= KEPT_MS) {
    sent.controller.abort();
    return undefined;
  }
  return sent.outcome;
}

/** Drops every waiting call (tests; a reset of the start). */
export function dropEarly(): void {
  for (const [key, sent] of [...waiting]) forget(key, sent);
}
