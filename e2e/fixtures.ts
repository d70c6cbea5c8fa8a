// Browser-test fixtures: `test` resets the stand-in trading server before
// every test and hands the test a client of its admin routes as `standIn`.
import { expect, test as base, type Page } from '@playwright/test';
import { ACCOUNTS, DEMO_PASSWORD, type Regulation } from '../server/fixtures/accounts';

export const serverUrl = `http://127.0.0.1:${process.env.E2E_SERVER_PORT || 4000}`;

/**
 * Waits until the page has taken in the answers released before: a request of its own to the server and back, which
 * the answers already on their way overtake, then two frames drawn.
 */
export async function roundTrip(page: Page): Promise<void> {
  await page.evaluate(async (url) => {
    await fetch(url, { mode: 'no-cors' }).catch(() => undefined);
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  }, `${serverUrl}/mw/geoip`);
}

/** Sign-in details of the demo account of each regulation (the first one of a regulation when it has several). */
export const demoAccounts = Object.fromEntries(
  [...ACCOUNTS]
    .reverse()
    .map((a) => [
      a.regulation,
      { email: a.email, password: DEMO_PASSWORD, firstname: a.firstname, lastname: a.lastname },
    ]),
) as Record<Regulation, { email: string; password: string; firstname: string; lastname: string }>;

export type FaultKind = 'error-body' | 'error-status' | 'page' | 'no-answer' | 'hang' | 'delay' | 'hold';

export interface FaultSpec {
  /** An endpoint key of the app's table ("trade-list") or a path ("mw/setting/trade-list"). */
  endpoint: string;
  kind: FaultKind;
  status?: number;
  body?: unknown;
  delayMs?: number;
  times?: number;
  /** With "error-status", "page", "no-answer" or "hang": the call is carried out, then its answer fails or is held. */
  carriedOut?: boolean;
}

export class StandIn {
  constructor(readonly url: string) {}

  async call<T = unknown>(method: 'GET' | 'POST' | 'DELETE', path: string, body?: unknown): Promise<T> {
    const res = await fetch(`${this.url}/__admin${path}`, {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const answer = (await res.json()) as T & { error?: string };
    if (!res.ok) throw new Error(`stand-in admin ${method} ${path}: ${answer.error ?? res.status}`);
    return answer;
  }

  /** Back to the demo data of a fresh start: sessions, faults, routing, geo-IP and prices. */
  reset() {
    return this.call('POST', '/reset');
  }

  /** Makes an endpoint fail; several faults may be given at once. */
  fault(request: FaultSpec | FaultSpec[]) {
    return this.call('POST', '/faults', request);
  }

  /** Lets the calls a "hold" fault holds go on to their own answers. */
  releaseHeld() {
    return this.call<{ released: number }>('POST', '/faults/release');
  }

  clearFaults(endpoint?: string) {
    return this.call('DELETE', `/faults${endpoint ? `?endpoint=${encodeURIComponent(endpoint)}` : ''}`);
  }

  /** "transport" (default) drops like a network failure; "server" disconnects for good. */
  dropSocket(options: { channel?: string; mode?: 'transport' | 'server' } = {}) {
    return this.call<{ dropped: number }>('POST', '/socket/drop', options);
  }

  stopSocket() {
    return this.call('POST', '/socket/stop');
  }

  startSocket() {
    return this.call('POST', '/socket/start');
  }

  /** Sends a delivery as it is (malformed ones too) on a channel, to everybody, or on "broadcast_stream". */
  sendBatch(request: { batch: unknown; channel?: string; broadcast?: boolean; event?: string }) {
    return this.call<{ delivered: number }>('POST', '/socket/send', request);
  }

  routing(mode: 'normal' | 'dead-first' | 'empty' | 'missing' | 'unavailable', regByIp: string | null = null) {
    return this.call('POST', '/routing', { mode, regByIp });
  }

  geoip(
    request:
      | { preset: 'international' | 'europe' | 'bulgaria' | 'australia' | 'restricted' }
      | { iso2: string; regName: string; countryName?: string },
  ) {
    return this.call('POST', '/geoip', request);
  }

  prices(settings: { intervalMs?: number; symbolsPerTick?: number; paused?: boolean }) {
    return this.call('POST', '/prices', settings);
  }

  /** Moves the prices once and delivers the frames now. */
  tick() {
    return this.call('POST', '/prices/tick');
  }

  /** A tapped "signal" push as the push service hands it to the app (its action in `l`). */
  async signalPush(request: { symbol: string; id?: string; description?: string }) {
    return (await this.call<{ push: { l: string; description: string } }>('POST', '/push', request)).push;
  }

  /** Which deposits answer with a payment page: new cards and paged methods (default), every one, or none. */
  depositMode(mode: 'new-cards' | 'all' | 'none') {
    return this.call('POST', '/deposits', { mode });
  }

  /** The deposits waiting on their payment page, with the amount each asks for. */
  deposits() {
    return this.call<{ mode: string; waiting: { id: string; accountId: number; amount: number; currency: string }[] }>(
      'GET',
      '/deposits',
    );
  }

  expireSessions(token?: string) {
    return this.call('POST', '/session/expire', token ? { token } : {});
  }

  state() {
    return this.call<{
      sockets: { id: string; namespace: string; channel: string | null; kind: string }[];
      sessions: { token: string; accountId: number; expired: boolean; demo: boolean }[];
      subscriptions: Record<string, string[]>;
      feedStream: string;
      heldCalls: number;
    }>('GET', '/state');
  }
}

export const test = base.extend<{ standIn: StandIn }>({
  standIn: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const standIn = new StandIn(serverUrl);
      await standIn.reset();
      await use(standIn);
    },
    { auto: true },
  ],
});

export { expect };
