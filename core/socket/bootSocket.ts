// The WebSocket the page's boot script opened for the price connection (web/bootSocket.cjs), taken over by the
// Socket.IO client as its transport's socket when it asks for the very same address. What arrived before is handed
// to the transport's handlers in order, right after it has set them, so the client sees a socket that opened and
// spoke as if it had made it itself; it then sends the namespace's connect and the app announces its channel, so
// the session a connection serves is still told by the app alone. A socket for another address, or one already
// closing, is closed and not taken; either way the client opens its own.

/** The part of a browser WebSocket that the boot socket's taking uses. */
export interface HeldWebSocket {
  readonly readyState: number;
  close(): void;
}

/** What the page's boot script hands over. */
export interface BootSocket {
  url: string;
  socket: HeldWebSocket;
  /** The socket's events so far, in order. */
  events: { type: string }[];
  /** Ends the page's keeping: its listeners and its closing timer. */
  stop(): void;
}

const OPEN = 1;

let held: BootSocket | undefined;

const isBootSocket = (value: unknown): value is BootSocket => {
  const candidate = value as Partial<BootSocket> | null | undefined;
  return (
    typeof candidate?.url === 'string' &&
    typeof candidate.socket?.close === 'function' &&
    Array.isArray(candidate.events) &&
    typeof candidate.stop === 'function'
  );
};

/** Keeps the boot socket the page handed over until the price connection asks for it. */
export function adoptBootSocket(handed: unknown): void {
  if (isBootSocket(handed)) held = handed;
}

/** Hands each event the page kept to the handler the transport set for it (`onopen`, `onmessage`, ...). */
function replay(socket: HeldWebSocket, events: { type: string }[]): void {
  const handlers = socket as unknown as Record<string, unknown>;
  for (const event of events) {
    const handler = handlers[`on${event.type}`];
    if (typeof handler === 'function') (handler as (event: unknown) => void).call(socket, event);
  }
}

/**
 * The boot socket, when it was opened for `url` and is still connecting or open; its kept events reach the
 * handlers set on it before anything else can. Asked once: a later call finds none.
 */
export function takeBootSocket(url: string): HeldWebSocket | undefined {
  const found = held;
  held = undefined;
  if (!found) return undefined;
  found.stop();
  if (found.url !== url || found.socket.readyState > OPEN) {
    found.socket.close();
    return undefined;
  }
  const events = found.events.slice();
  // The transport sets its handlers as soon as it has the socket, before any later event can be delivered.
  if (events.length) queueMicrotask(() => replay(found.socket, events));
  return found.socket;
}

/** Closes a boot socket nobody took (tests; a reset of the start). */
export function dropBootSocket(): void {
  const found = held;
  held = undefined;
  if (!found) return;
  found.stop();
  found.socket.close();
}
