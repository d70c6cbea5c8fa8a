/**
 * @jest-environment node
 */
import { io, type Socket } from 'socket.io-client';
import { adoptBootSocket, dropBootSocket, takeBootSocket } from './bootSocket';
import { clientOptions } from './clientOptions.web';
import { SOCKET_TRANSPORTS } from './priceConnection';

// The page's boot socket, taken by the browser's Socket.IO client as its WebSocket transport's socket.

const BASE = 'http://127.0.0.1:4000/socket2';
/**
 * The takeover compares addresses as exact text, so this has to equal what the client derives from
 * BASE and the path option. The "/socket2" of BASE is a namespace and does not show up here.
 */
const ADDRESS = 'ws://127.0.0.1:4000/socket.io/?EIO=4&transport=websocket';
/**
 * An Engine.IO open packet: the leading 0 is its type and the rest is the handshake. The client
 * sends nothing for its namespace until it has read one.
 */
const ENGINE_OPEN = '0{"sid":"engine-1","upgrades":[],"pingInterval":25000,"pingTimeout":20000,"maxPayload":1000000}';

/** A browser WebSocket as the page left it: its state, what it was sent, and its handlers as the transport sets them. */
class HeldSocket {
  /**
   * The browser's numbering: 0 connecting, 1 open, 2 closing, 3 closed. Up to 1 the socket may be
   * taken.
   */
  readyState = 1;
  binaryType = 'blob';
  sent: unknown[] = [];
  closed = 0;
  onopen: ((event: unknown) => void) | null = null;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onclose: ((event: unknown) => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;
  send(data: unknown) {
    this.sent.push(data);
  }
  /**
   * Counts the call and moves to closed at once, without calling `onclose`.
   */
  close() {
    this.closed += 1;
    this.readyState = 3;
  }
}

/**
 * Returns the `stop` mock, so that a test can check that the page's keeping was ended.
 */
function hold(socket: HeldSocket, events: { type: string; data?: string }[], url = ADDRESS) {
  const stop = jest.fn();
  adoptBootSocket({ url, socket, events, stop });
  return stop;
}

const opened: Socket[] = [];
function connect(): Socket {
  const socket = io(BASE, {
    ...clientOptions({ path: '/socket.io', secure: false, transports: [...SOCKET_TRANSPORTS] }),
    reconnection: false,
  });
  opened.push(socket);
  return socket;
}

/**
 * A zero timer runs after the pending microtasks, so the replay queued by the taking is over when
 * this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// The boot socket is held at module level: one that a test left untaken would otherwise be found
// by the next test.
afterEach(() => {
  opened.splice(0).forEach((socket) => socket.disconnect());
  dropBootSocket();
});

test('the client takes the boot socket, reads what came before and connects over it', async () => {
  const held = new HeldSocket();
  const stop = hold(held, [{ type: 'open' }, { type: 'message', data: ENGINE_OPEN }]);
  const socket = connect();
  const connected = jest.fn();
  socket.on('connect', connected);
  await settle();
  // The page stopped keeping; the engine's open was read, so the namespace's connect went out on the boot socket.
  expect(stop).toHaveBeenCalledTimes(1);
  // 4 is an Engine.IO message and 0 a Socket.IO connect, followed by the namespace.
  expect(held.sent).toEqual(['40/socket2,']);
  held.onmessage?.({ data: '40/socket2,{"sid":"socket-1"}' });
  await settle();
  expect(connected).toHaveBeenCalledTimes(1);
  expect(held.closed).toBe(0);
});

test('a boot socket still connecting is taken and opens for the client when it opens', async () => {
  const held = new HeldSocket();
  held.readyState = 0;
  hold(held, []);
  connect();
  await settle();
  // With no kept event nothing is replayed, so the client waits for the socket's own `onopen`.
  expect(held.sent).toEqual([]);
  held.readyState = 1;
  held.onopen?.({});
  held.onmessage?.({ data: ENGINE_OPEN });
  expect(held.sent).toEqual(['40/socket2,']);
});

// The first row is open and differs by its port alone; the other two have the right address, so
// their state alone rules them out.
test.each([
  ['opened for another address', 'ws://127.0.0.1:4001/socket.io/?EIO=4&transport=websocket', 1],
  ['closing', ADDRESS, 2],
  ['closed', ADDRESS, 3],
])('a boot socket %s is closed and not taken', (_, url, readyState) => {
  const held = new HeldSocket();
  held.readyState = readyState;
  const stop = hold(held, [{ type: 'open' }], url);
  expect(takeBootSocket(ADDRESS)).toBeUndefined();
  expect(stop).toHaveBeenCalledTimes(1);
  expect(held.closed).toBe(1);
});

test('the kept events reach the handlers set on taking, in order and before any later one, and only once', async () => {
  const held = new HeldSocket();
  const seen: string[] = [];
  hold(held, [{ type: 'open' }, { type: 'message', data: 'a' }, { type: 'message', data: 'b' }]);
  const socket = takeBootSocket(ADDRESS) as unknown as HeldSocket;
  expect(socket).toBe(held);
  socket.onopen = () => seen.push('open');
  socket.onmessage = ({ data }) => seen.push(String(data));
  // This timer is set before the one in `settle`, so it fires first, yet still after the replay's
  // microtask.
  setTimeout(() => socket.onmessage?.({ data: 'later' }), 0);
  await settle();
  expect(seen).toEqual(['open', 'a', 'b', 'later']);
  // Taken once: a second connection opens its own.
  expect(takeBootSocket(ADDRESS)).toBeUndefined();
});

const noStop = (): void => undefined;
test.each<[string, unknown]>([
  ['nothing', undefined],
  ['a socket without its address', { socket: new HeldSocket(), events: [], stop: noStop }],
  ['an address without a socket', { url: ADDRESS, events: [], stop: noStop }],
])('a hand-over of %s is ignored', (_, handed) => {
  // Each value lacks a field the guard asks for, so nothing is held and the taking finds nothing.
  adoptBootSocket(handed);
  expect(takeBootSocket(ADDRESS)).toBeUndefined();
});
