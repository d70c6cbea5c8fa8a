import axios, {
  AxiosError,
  AxiosHeaders,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { currentSessionScope, type SessionScope } from '@/core/storage/sessionScope';
import { CALL_TIME_LIMIT_MS } from './timeLimit';

// Calls sent before the code that reads them asks: at boot, before the app is evaluated, and at start-up as soon
// as what a call needs is known. A sent call waits here, unjudged, until the HTTP client is asked for the same
// method, address and body; the client then hands its answer to the interceptor as if the call had gone out at
// that moment, so it resolves, reports and marks exactly as before, and only once. A call nobody asks for reports
// nothing and is dropped after `KEPT_MS` (the app asks its own again); nothing here ever reaches the store.
// A call belongs to the session of the moment it was sent: when that session ends, what still waits is aborted
// and dropped, and a reader of another session never takes it.

export type EarlyMethod = 'get' | 'post';

export type EarlyOutcome = { response: AxiosResponse } | { error: AxiosError };

interface Sent {
  method: EarlyMethod;
  url: string;
  at: number;
  outcome: Promise<EarlyOutcome>;
  controller: AbortController;
  scope: SessionScope;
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

/** Keeps a sent call for its reader until it is taken, its time is up or its session ends. */
function keep(key: string, sent: Sent, keptMs: number): void {
  waiting.set(key, sent);
  const timer = setTimeout(() => forget(key, sent), keptMs);
  (timer as { unref?: () => void }).unref?.();
  sent.scope.signal.addEventListener('abort', () => forget(key, sent), { once: true });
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
  // Untaken, it is let go; an answer still on its way is cancelled.
  keep(key, { method, url, at: now(), outcome, controller, scope: currentSessionScope() }, KEPT_MS);
}

/**
 * The waiting call of that method, address and body, taken out (once), or undefined when there is none. A reader
 * takes only a call sent in its own session (`scope`, the one of the moment unless named).
 */
export function takeEarly(
  method: EarlyMethod,
  url: string,
  body?: unknown,
  scope: SessionScope = currentSessionScope(),
  now: () => number = Date.now,
): Promise<EarlyOutcome> | undefined {
  const key = keyOf(method, url, body);
  const sent = waiting.get(key);
  if (!sent) return undefined;
  waiting.delete(key);
  if (sent.scope !== scope || now() - sent.at >= KEPT_MS) {
    sent.controller.abort();
    return undefined;
  }
  return limited(sent, now());
}

/**
 * The call's outcome, or a time-out once it has waited as long as any call of the client may (counted from its
 * sending): an answer that never comes is then given up and counts as unanswered.
 */
function limited(sent: Sent, now: number): Promise<EarlyOutcome> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expiry = new Promise<EarlyOutcome>((resolve) => {
    timer = setTimeout(
      () => {
        sent.controller.abort();
        const config = {
          method: sent.method,
          url: sent.url,
          headers: new AxiosHeaders(),
        } as InternalAxiosRequestConfig;
        resolve({
          error: new AxiosError(`timeout of ${CALL_TIME_LIMIT_MS}ms exceeded`, AxiosError.ECONNABORTED, config),
        });
      },
      Math.max(0, CALL_TIME_LIMIT_MS - (now - sent.at)),
    );
  });
  return Promise.race([sent.outcome.finally(() => clearTimeout(timer)), expiry]);
}

/** A call the page's boot script sent (web/bootCalls.cjs), with its answer as the page got it. */
export interface BootCall {
  /** "get" when absent. */
  method?: EarlyMethod;
  url: string;
  /** A post's body, as the page sent it (JSON). */
  body?: unknown;
  at: number;
  outcome: Promise<BootAnswer>;
  controller?: AbortController;
}

export type BootAnswer =
  { status: number; statusText: string; headers: Record<string, string>; text: string } | { failure: string };

/** The body as the client reads it: JSON when it parses as JSON, else the text itself. */
function bodyOf(text: string): unknown {
  if (text === '') return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** A boot call's answer in the client's terms: a response for a good status, else the error the client raises. */
export function outcomeOf(url: string, answer: BootAnswer, method: EarlyMethod = 'get'): EarlyOutcome {
  const config = { method, url, headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
  if ('failure' in answer)
    return { error: new AxiosError(answer.failure || 'Network Error', AxiosError.ERR_NETWORK, config) };
  const response = {
    data: bodyOf(answer.text),
    status: answer.status,
    statusText: answer.statusText,
    headers: new AxiosHeaders(answer.headers),
    config,
  } as AxiosResponse;
  if (answer.status >= 200 && answer.status < 300) return { response };
  const code = answer.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
  return {
    error: new AxiosError(`Request failed with status code ${answer.status}`, code, config, undefined, response),
  };
}

/** Takes over the calls the page's boot script sent, so that their readers find them waiting as their own. */
export function adoptBootCalls(calls: unknown, now: () => number = Date.now): void {
  if (!Array.isArray(calls)) return;
  for (const call of calls as BootCall[]) {
    if (!call || typeof call.url !== 'string' || !call.outcome) continue;
    const method: EarlyMethod = call.method === 'post' ? 'post' : 'get';
    // A get carries no body; a post is the reader's only with the very body it sends.
    const key = keyOf(method, call.url, method === 'post' ? call.body : undefined);
    if (waiting.has(key)) continue;
    const controller = call.controller ?? new AbortController();
    const at = typeof call.at === 'number' ? call.at : now();
    const sent: Sent = {
      method,
      url: call.url,
      at,
      outcome: Promise.resolve(call.outcome).then(
        (answer) => outcomeOf(call.url, answer, method),
        () => outcomeOf(call.url, { failure: 'Network Error' }, method),
      ),
      controller,
      // The page sent them for the session stored as it loaded: the one of the moment, as nothing has ended yet.
      scope: currentSessionScope(),
    };
    keep(key, sent, Math.max(0, KEPT_MS - (now() - at)));
  }
}

// The page's boot script hands its calls over once, through a function that removes itself: their answers never
// stay on a global.
const page = globalThis as { __bootCalls?: unknown };
if (typeof page.__bootCalls === 'function') adoptBootCalls((page.__bootCalls as () => unknown)());

/** Drops every waiting call (tests; a reset of the start). */
export function dropEarly(): void {
  for (const [key, sent] of [...waiting]) forget(key, sent);
}
