// Fault controls for tests: a named endpoint can answer with an error body,
// an error status, a web page in place of its data, no answer at all, a request
// that hangs, a delay, or its own answer held back until the test lets it go. An error status, a lost answer or one held back may also
// come after the call was carried out (a move the server made whose answer never arrived).
import type { Socket } from 'node:net';
import type { NextFunction, Request, Response } from 'express';
import { ENDPOINT_PATHS } from './endpointPaths';
import { errorBody } from './http';

export const FAULT_KINDS = ['error-body', 'error-status', 'page', 'no-answer', 'hang', 'delay', 'hold'] as const;

/** What a gateway, a captive portal or a maintenance window answers in place of the data. */
export const MAINTENANCE_PAGE =
  '<!DOCTYPE html><html><head><title>Maintenance</title></head><body><h1>We will be back soon</h1></body></html>';
export type FaultKind = (typeof FAULT_KINDS)[number];

export interface FaultSpec {
  /** An endpoint key of the client's table ("trade-list") or a path ("mw/setting/trade-list"). */
  endpoint: string;
  kind: FaultKind;
  /** Status of "error-status" (default 500), "error-body" and "page" (default 200). */
  status?: number;
  /** Body to send instead of the default; for "error-status" the default is no body, for "page" a text. */
  body?: unknown;
  /** Milliseconds of "delay" before the normal answer. */
  delayMs?: number;
  /** How many calls the fault applies to; absent means until cleared. */
  times?: number;
  /**
   * "error-status", "page", "no-answer" and "hang" only: the call is carried out first, then its answer is replaced
   * (with the status, a web page, broken off, or held until the faults are cleared).
   */
  carriedOut?: boolean;
}

/** The kinds that may replace the answer of a call carried out. */
const AFTER_THE_CALL: FaultKind[] = ['error-status', 'page', 'no-answer', 'hang'];

interface Target {
  path: string;
  query: Record<string, string>;
}

interface Fault extends FaultSpec {
  target: Target;
  hits: number;
}

/** Normalises a request or endpoint path: no leading or trailing slashes. */
export const trimSlashes = (p: string) => p.replace(/^\/+|\/+$/g, '');

export function targetOf(endpoint: string): Target {
  const raw = ENDPOINT_PATHS[endpoint] ?? endpoint;
  const [path, qs = ''] = raw.split('?');
  const query: Record<string, string> = {};
  for (const [k, v] of new URLSearchParams(qs)) query[k] = v;
  return { path: trimSlashes(path), query };
}

export function validateFault(request: unknown): FaultSpec {
  if (!request || typeof request !== 'object') throw new TypeError('a fault is a record');
  const f = request as Record<string, unknown>;
  if (typeof f.endpoint !== 'string' || !f.endpoint.trim())
    throw new TypeError('endpoint must name an endpoint key or a path');
  if (!FAULT_KINDS.includes(f.kind as FaultKind)) throw new TypeError(`kind must be one of ${FAULT_KINDS.join(', ')}`);
  if (
    f.status !== undefined &&
    !(Number.isInteger(f.status) && (f.status as number) >= 100 && (f.status as number) <= 599)
  ) {
    throw new TypeError('status must be an HTTP status');
  }
  if (f.kind === 'page' && f.body !== undefined && typeof f.body !== 'string') {
    throw new TypeError('the body of a page is a text');
  }
  if (f.kind === 'delay' && !(typeof f.delayMs === 'number' && f.delayMs >= 0 && f.delayMs <= 120_000)) {
    throw new TypeError('delayMs must be between 0 and 120000');
  }
  if (f.times !== undefined && !(Number.isInteger(f.times) && (f.times as number) > 0))
    throw new TypeError('times must be a positive whole number');
  if (f.carriedOut !== undefined && typeof f.carriedOut !== 'boolean')
    throw new TypeError('carriedOut must be true or false');
  if (f.carriedOut === true && !AFTER_THE_CALL.includes(f.kind as FaultKind))
    throw new TypeError(`carriedOut goes with ${AFTER_THE_CALL.join(' or ')} only`);
  return f as unknown as FaultSpec;
}

export class Faults {
  private faults: Fault[] = [];
  private hung = new Set<Response>();
  /** Calls whose own answer waits until the test lets it go. */
  private held = new Map<Response, NextFunction>();

  set(request: FaultSpec): void {
    const target = targetOf(request.endpoint);
    this.faults = this.faults.filter(
      (f) => !(f.target.path === target.path && sameQuery(f.target.query, target.query)),
    );
    this.faults.push({ ...request, target, hits: 0 });
  }

  clear(endpoint?: string): void {
    if (!endpoint) {
      this.faults = [];
    } else {
      const target = targetOf(endpoint);
      this.faults = this.faults.filter(
        (f) => f.target.path !== target.path || !sameQuery(f.target.query, target.query),
      );
    }
    this.releaseHung();
  }

  list(): (FaultSpec & { hits: number })[] {
    return this.faults.map(({ target: _t, ...rest }) => rest);
  }

  /** The fault that applies to a call to `path` with `query`, counted as used. */
  take(path: string, query: Record<string, unknown>): Fault | undefined {
    const p = trimSlashes(path);
    const fault = this.faults.find(
      (f) =>
        (p === f.target.path || p.startsWith(`${f.target.path}/`)) &&
        Object.entries(f.target.query).every(([k, v]) => query[k] === v),
    );
    if (!fault) return undefined;
    fault.hits += 1;
    if (fault.times !== undefined && fault.hits >= fault.times) this.faults = this.faults.filter((f) => f !== fault);
    return fault;
  }

  /** Express middleware applying the faults; `pathOf` strips any base prefix. */
  middleware(pathOf: (req: Request) => string) {
    return (req: Request, res: Response, next: NextFunction) => {
      if (req.method === 'OPTIONS') return next();
      const fault = this.take(pathOf(req), req.query as Record<string, unknown>);
      if (!fault) return next();
      if (fault.carriedOut) {
        replaceAnswer(req, res, fault, () => this.hold(res));
        return next();
      }
      switch (fault.kind) {
        case 'error-body':
          res
            .status(fault.status ?? 200)
            .json(fault.body ?? errorBody('The service could not complete this request.', { errorCode: 'DEMO_FAULT' }));
          return;
        case 'error-status':
          if (fault.body === undefined) res.status(fault.status ?? 500).end();
          else res.status(fault.status ?? 500).json(fault.body);
          return;
        case 'page':
          res
            .status(fault.status ?? 200)
            .type('html')
            .send((fault.body as string | undefined) ?? MAINTENANCE_PAGE);
          return;
        case 'no-answer':
          req.socket.destroy();
          return;
        case 'hang':
          this.hold(res);
          return;
        case 'delay': {
          const timer = setTimeout(next, fault.delayMs ?? 0);
          res.on('close', () => clearTimeout(timer));
          return;
        }
        case 'hold':
          this.held.set(res, next);
          res.on('close', () => this.held.delete(res));
          return;
      }
    };
  }

  /** Keeps a call waiting for its answer until the faults are cleared. */
  private hold(res: Response): void {
    this.hung.add(res);
    res.on('close', () => this.hung.delete(res));
  }

  /** Ends every hanging call as "no-answer" does: its answer breaks off after its first bytes. */
  releaseHung(): void {
    for (const res of [...this.hung, ...this.held.keys()]) breakOff(res.socket);
    this.hung.clear();
    this.held.clear();
  }

  /** Lets the held calls go on to their own answers, in the order they came; gives how many there were. */
  releaseHeld(): number {
    const waiting = [...this.held.values()];
    this.held.clear();
    waiting.forEach((answer) => answer());
    return waiting.length;
  }

  /** How many calls are held now. */
  get heldCount(): number {
    return this.held.size;
  }
}

/**
 * Lets the route do its work, then answers its first answer with the fault's status, a web page, or with none at
 * all, or holds it back (`hold`) until the faults are cleared.
 */
function replaceAnswer(req: Request, res: Response, fault: FaultSpec, hold: () => void): void {
  const json = res.json.bind(res);
  const send = res.send.bind(res);
  const fail = (): Response => {
    if (fault.kind === 'hang') {
      hold();
      return res;
    }
    if (fault.kind === 'no-answer') {
      breakOff(req.socket);
      return res;
    }
    res.json = json;
    res.send = send;
    if (fault.kind === 'page') {
      res
        .status(fault.status ?? 200)
        .type('html')
        .send((fault.body as string | undefined) ?? MAINTENANCE_PAGE);
      return res;
    }
    res.status(fault.status ?? 500);
    if (fault.body === undefined) res.end();
    else json(fault.body);
    return res;
  };
  res.json = fail;
  res.send = fail;
}

/**
 * Breaks an answer off after its first bytes: a browser takes that as a lost answer and, unlike a connection closed
 * before any byte, does not send the call again by itself.
 */
function breakOff(socket: Socket | null | undefined): void {
  if (!socket || socket.destroyed) return;
  socket.end('HTTP/1.1 200 OK\r\n', () => socket.destroy());
}

function sameQuery(a: Record<string, string>, b: Record<string, string>) {
  const ka = Object.keys(a);
  return ka.length === Object.keys(b).length && ka.every((k) => a[k] === b[k]);
}
