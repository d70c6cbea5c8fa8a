// Test helper: plain HTTP calls to a stand-in server, without the global fetch.
import http from 'node:http';
import { io, type Socket } from 'socket.io-client';

export interface Answer {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: unknown;
  text: string;
}

export function call(
  base: string,
  method: string,
  path: string,
  options: { body?: unknown; raw?: Buffer; headers?: Record<string, string> } = {},
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const url = new URL(path, `${base}/`);
    const payload = options.raw ?? (options.body === undefined ? undefined : JSON.stringify(options.body));
    const req = http.request(
      url.toString(),
      {
        method,
        headers: {
          ...(payload !== undefined
            ? { 'Content-Type': 'application/json', 'Content-Length': String(Buffer.byteLength(payload)) }
            : {}),
          ...options.headers,
        },
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          let body: unknown = text;
          try {
            body = text ? JSON.parse(text) : undefined;
          } catch {
            // not JSON; keep the text
          }
          resolve({ status: res.statusCode ?? 0, headers: res.headers, body, text });
        });
      },
    );
    req.on('error', reject);
    if (payload !== undefined) req.write(payload);
    req.end();
  });
}

export const get = (base: string, path: string, headers?: Record<string, string>) =>
  call(base, 'GET', path, { headers });
export const post = (base: string, path: string, body?: unknown, headers?: Record<string, string>) =>
  call(base, 'POST', path, { body, headers });

/** A socket client of the stand-in that announced a channel, and the batches it received. */
export interface Listener {
  socket: Socket;
  batches: unknown[];
  broadcasts: unknown[];
}

/** Connects on a namespace, announces a channel and collects what arrives on it and on "broadcast_stream". */
export async function listen(
  server: { url: string; hub: { list(): { channel: string | null }[] } },
  namespace: string,
  channel: string,
  opened: Socket[],
): Promise<Listener> {
  const socket = io(`${server.url}${namespace}`, {
    path: '/socket.io',
    transports: ['websocket'],
    reconnection: false,
  });
  opened.push(socket);
  const batches: unknown[] = [];
  const broadcasts: unknown[] = [];
  socket.on(channel, (b: unknown) => batches.push(b));
  socket.on('broadcast_stream', (b: unknown) => broadcasts.push(b));
  await new Promise<void>((resolve, reject) => {
    socket.on('connect', () => {
      socket.emit('connected', { channel });
      resolve();
    });
    socket.on('connect_error', reject);
  });
  // Wait until the server has recorded the channel.
  for (let i = 0; i < 100 && !server.hub.list().some((c) => c.channel === channel); i++)
    await new Promise((r) => setTimeout(r, 10));
  return { socket, batches, broadcasts };
}

/**
 * A new-card deposit as the app's form sends it, as a form body: a Visa card of Alex Morgan, 250 USD, the fields
 * given over it. Answers the parsed body.
 */
export async function newCardDeposit(base: string, token: string, fields: Record<string, string> = {}) {
  const form = new URLSearchParams({
    amount: '250',
    apmId: '101',
    bonusCode: '',
    currency: 'USD',
    cvv: '123',
    name: 'Alex Morgan',
    month: '12',
    year: String(new Date().getUTCFullYear() + 2),
    number: '4111111111111111',
    approveCancelationPlociy: '1',
    F3F: 'true',
    sessionToken: token,
    ...fields,
  });
  const answer = await fetch(`${base}/mw-secured/deposit/cashier-deposit?sessionToken=${encodeURIComponent(token)}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: form.toString(),
  });
  return (await answer.json()) as Record<string, unknown>;
}
