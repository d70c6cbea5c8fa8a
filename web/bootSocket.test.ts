/**
 * @jest-environment node
 */
import { io } from 'socket.io-client';
import { WebSocket as ClientWebSocket } from 'engine.io-client';
import { rewriteSocketBase } from '@/core/socket/priceConnection';

const { KEPT_MS, bootSocketAddress, bootSocketStatement } = require('./bootSocket.cjs') as {
  KEPT_MS: number;
  bootSocketAddress: (base: unknown, path: string, dev: boolean) => string | undefined;
  bootSocketStatement: (config: Record<string, string>) => string;
};

// The page's boot socket: opened at the address the app's price connection asks for, kept until the app takes it.

/** The address the Socket.IO client gives its WebSocket for a stored socket base, as the price connection opens it. */
async function clientAddress(base: string, path: string, dev: boolean): Promise<string> {
  const seen: string[] = [];
  class Capture extends ClientWebSocket {
    createSocket(uri: string): unknown {
      seen.push(uri);
      throw new Error('captured');
    }
  }
  const socket = io(rewriteSocketBase(base, dev).url, {
    path,
    secure: false,
    transportImplementations: [Capture],
    reconnection: false,
    forceNew: true,
  });
  await new Promise((resolve) => setTimeout(resolve, 0));
  socket.disconnect();
  return seen[0];
}

test.each([
  ['http://127.0.0.1:4000/socket', '/socket.io', false],
  ['https://stream.example.com/socket', '/socket.io', false],
  ['https://stream.example.com:443/socket', '/socket.io', false],
  ['https://stream.example.com:8443/', '/live/', false],
  ['http://stream.example.com/test-socket', '/socket.io', true],
  ['wss://socket2.example.com/feed', '/socket.io', false],
  ['http://[::1]:4000/socket', '/socket.io', false],
])('the page opens %s (path %s) at the address the client asks for', async (base, path, dev) => {
  expect(bootSocketAddress(base, path, dev)).toBe(await clientAddress(base, path, dev));
});

test.each([
  ['a base with a query', 'https://stream.example.com/socket?room=1'],
  ['a base with a login in it', 'https://user:pass@stream.example.com/socket'],
  ['a base without a scheme', 'stream.example.com/socket'],
  ['no base', undefined],
  ['a base that is not text', 42],
])('the page opens no socket for %s', (_, base) => {
  expect(bootSocketAddress(base, '/socket.io', false)).toBeUndefined();
});

// ---- the page's script -----------------------------------------------------------------------------------------

class PageSocket {
  static made: PageSocket[] = [];
  binaryType = 'blob';
  closed = 0;
  listeners = new Map<string, Set<(event: unknown) => void>>();
  constructor(readonly url: string) {
    PageSocket.made.push(this);
  }
  addEventListener(kind: string, listener: (event: unknown) => void) {
    if (!this.listeners.has(kind)) this.listeners.set(kind, new Set());
    this.listeners.get(kind)!.add(listener);
  }
  removeEventListener(kind: string, listener: (event: unknown) => void) {
    this.listeners.get(kind)?.delete(listener);
  }
  fire(event: { type: string; data?: string }) {
    this.listeners.get(event.type)?.forEach((listener) => listener(event));
  }
  close() {
    this.closed += 1;
  }
}

interface Handed {
  url: string;
  at: number;
  socket: PageSocket;
  events: { type: string }[];
  stop: () => void;
}

const CONFIG = { SOCKET_URL: 'http://127.0.0.1:4000/socket', SOCKET_PATH: '/socket.io', ENV: 'dev' };

/** Runs the page's statement in a page whose device store holds `stored` (JSON text by key, as the app keeps it). */
function runPage(stored: Record<string, unknown>, turnsRound = false) {
  const page: {
    localStorage: { getItem(key: string): string | null };
    __bootSocket?: () => Handed | undefined;
    __bootTurnsRound?: boolean;
  } = {
    localStorage: { getItem: (key) => (key in stored ? JSON.stringify(stored[key]) : null) },
    ...(turnsRound ? { __bootTurnsRound: true } : {}),
  };
  new Function('window', 'WebSocket', bootSocketStatement(CONFIG))(page, PageSocket);
  return page;
}

describe('the page', () => {
  beforeEach(() => {
    PageSocket.made = [];
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  test.each([
    [
      'a device without a stored server: the configured socket base',
      {},
      'ws://127.0.0.1:4000/socket.io/?EIO=4&transport=websocket',
    ],
    [
      'a stored server: its stored socket base',
      { Domain: 'https://trade.example.com/', Socket: 'https://stream.example.com/socket' },
      'wss://stream.example.com/socket.io/?EIO=4&transport=websocket',
    ],
    ['a stored server without a socket base: none', { Domain: 'https://trade.example.com/' }, undefined],
  ])('the page opens, for %s', (_, stored, url) => {
    runPage(stored);
    expect(PageSocket.made.map((socket) => socket.url)).toEqual(url ? [url] : []);
  });

  test('a page about to turn round for its direction opens none before its reload', () => {
    const page = runPage({}, true);
    expect(PageSocket.made).toEqual([]);
    expect(page.__bootSocket).toBeUndefined();
  });

  test('the page keeps what arrives, in order, and hands the socket over once', () => {
    const page = runPage({});
    const [socket] = PageSocket.made;
    expect(socket.binaryType).toBe('arraybuffer');
    socket.fire({ type: 'open' });
    socket.fire({ type: 'message', data: '0{}' });
    const handed = page.__bootSocket?.();
    expect(handed?.socket).toBe(socket);
    expect(handed?.url).toBe('ws://127.0.0.1:4000/socket.io/?EIO=4&transport=websocket');
    expect(handed?.events.map((event) => event.type)).toEqual(['open', 'message']);
    // The hand-over removes itself: the socket is never left on the page.
    expect(page.__bootSocket).toBeUndefined();
    // Once taken, the page keeps nothing more and does not close it.
    handed?.stop();
    socket.fire({ type: 'message', data: '2' });
    expect(handed?.events).toHaveLength(2);
    jest.advanceTimersByTime(KEPT_MS);
    expect(socket.closed).toBe(0);
  });

  test('a boot socket nobody takes is closed once an untaken boot call would be dropped', () => {
    expect(KEPT_MS).toBe(jest.requireActual<{ KEPT_MS: number }>('@/core/http/early').KEPT_MS);
    runPage({});
    const [socket] = PageSocket.made;
    jest.advanceTimersByTime(KEPT_MS - 1);
    expect(socket.closed).toBe(0);
    jest.advanceTimersByTime(1);
    expect(socket.closed).toBe(1);
    expect(socket.listeners.get('message')?.size).toBe(0);
  });
});
