// Small helpers shared by the route families: the application error body,
// reading the session token and the loopback check.
import type { NextFunction, Request, Response } from 'express';
import type { AccountState, ServerState, Session } from './stateTypes';

export interface ErrorBodyOptions {
  errorCode?: number | string;
  errorObj?: { errorCode: string; friendlyErrorMessage: string; errorMessageVariable?: Record<string, unknown> }[];
}

/** The application error body; any of its marks makes the client treat the answer as failed. */
export function errorBody(message: string, options: ErrorBodyOptions = {}) {
  const errorCode = options.errorCode ?? 'GENERAL_ERROR';
  return {
    failedResponse: true,
    success: 0,
    errorCode,
    message,
    errorObj: options.errorObj ?? [
      { errorCode: String(errorCode), friendlyErrorMessage: message, errorMessageVariable: {} },
    ],
  };
}

export const SESSION_TIMED_OUT = 'Your session has timed out.';

/** The session's end, as the server reports it: errorCode 0. */
export const sessionEndedBody = () => errorBody(SESSION_TIMED_OUT, { errorCode: 0 });

export function parseCookies(header: string | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  for (const part of (header ?? '').split(';')) {
    const eq = part.indexOf('=');
    if (eq < 1) continue;
    const name = part.slice(0, eq).trim();
    const raw = part.slice(eq + 1).trim();
    try {
      out[name] = decodeURIComponent(raw);
    } catch {
      out[name] = raw;
    }
  }
  return out;
}

const text = (v: unknown): string =>
  typeof v === 'string' ? v : Array.isArray(v) && typeof v[0] === 'string' ? v[0] : '';

/**
 * The session token of a request: the query ("sessionToken", or "session" for
 * uploads), the body field, or the JSESSIONID cookie. Browsers cannot set the
 * cookie on cross-origin calls from script, so the first two come first.
 */
export function sessionTokenOf(req: Request): string {
  const body = req.body && typeof req.body === 'object' ? (req.body as Record<string, unknown>) : {};
  return (
    text(req.query.sessionToken) ||
    text(req.query.session) ||
    text(body.sessionToken) ||
    parseCookies(req.headers.cookie).JSESSIONID ||
    ''
  );
}

export interface Signed {
  session: Session;
  account: AccountState;
}

export function sessionOf(state: ServerState, req: Request): Signed | null {
  const token = sessionTokenOf(req);
  const session = token ? state.sessions.get(token) : undefined;
  if (!session || session.expired) return null;
  const account = state.accounts.get(session.accountId);
  return account ? { session, account } : null;
}

/** Runs a handler for a signed-in caller; other callers get the session-ended body. */
export function signedIn(getState: () => ServerState, handler: (req: Request, res: Response, who: Signed) => unknown) {
  return (req: Request, res: Response) => {
    const who = sessionOf(getState(), req);
    if (!who) {
      res.json(sessionEndedBody());
      return;
    }
    return handler(req, res, who);
  };
}

export function isLoopback(address: string | undefined): boolean {
  if (!address) return false;
  return address === '::1' || address.startsWith('127.') || address.startsWith('::ffff:127.');
}

export function loopbackOnly(req: Request, res: Response, next: NextFunction) {
  if (!isLoopback(req.socket.remoteAddress)) {
    res.status(403).json({ error: 'admin routes answer loopback callers only' });
    return;
  }
  next();
}

/** An origin the CORS layer lets through: pages served from a loopback host. */
export function isLoopbackOrigin(origin: string): boolean {
  try {
    const url = new URL(origin);
    return (
      (url.protocol === 'http:' || url.protocol === 'https:') &&
      (url.hostname === '127.0.0.1' || url.hostname === 'localhost' || url.hostname === '[::1]')
    );
  } catch {
    return false;
  }
}
