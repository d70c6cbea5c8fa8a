import { io } from 'socket.io-client';
import Config from '@/config';
import { getFromStorage, getSessionData, saveToStorage } from '@/core/storage';
import { setSocketIO, type LiveConnection } from '@/core/store/accountSlice';
import { currentSessionScope, isCurrentSessionScope, type SessionScope } from '@/core/storage/sessionScope';
import type { AppDispatch, RootState } from '@/core/store';
import { runReconnectHandlers } from './reconnect';
import { clientOptions } from './clientOptions';

// The app's one live price connection. The markets screen opens it when it
// mounts; logout and the demo/real switch close it through `accountSlice`
// `socketIO`, which is its only owner. After a reconnection it announces the
// channel again and runs the features' reconnect handlers. Nothing here draws.

/** The part of a Socket.IO client socket this module uses. */
export interface PriceSocket {
  on(event: string, listener: (...args: never[]) => void): unknown;
  emit(event: string, payload: unknown): unknown;
  connect(): unknown;
  disconnect(): unknown;
}

export interface PriceSocketOptions {
  path: string;
  secure: boolean;
  transports: string[];
}

export type OpenSocket = (url: string, options: PriceSocketOptions) => PriceSocket;

export interface PriceConnectionDeps {
  getState: () => RootState;
  dispatch: AppDispatch;
  /** Hands one delivery to the batch dispatcher. */
  deliver: (batch: unknown) => void;
  open?: OpenSocket;
  /** Delay before reconnecting a connection the server closed on purpose; grows per attempt. */
  serverDropDelayMs?: (attempt: number) => number;
  schedule?: (fn: () => void, ms: number) => unknown;
}

export const SOCKET_TRANSPORTS = ['websocket', 'webtransport', 'polling'];

/**
 * The socket base the app connects to: "socket" (or "test-socket" in
 * development builds) becomes "socket2" at its first occurrence; a base that
 * already holds "socket2" stays as it is. `store` says whether to write the
 * result back: always, unless the base already held "socket2".
 */
export function rewriteSocketBase(base: string, isDevBuild: boolean): { url: string; store: boolean } {
  if (base.includes('socket2')) return { url: base, store: false };
  const word = isDevBuild ? 'test-socket' : 'socket';
  const at = base.indexOf(word);
  if (at < 0) return { url: base, store: true };
  const end = at + word.length;
  return { url: `${base.slice(0, end)}2${base.slice(end)}`, store: true };
}

/**
 * The stream this client listens to: the stored session token once this
 * device has completed a signed-in start, else the guest feed.
 */
export async function chooseChannel(feedStream: string | undefined): Promise<string | undefined> {
  const [record, signedInBefore] = await Promise.all([
    getSessionData(),
    getFromStorage<unknown>('isFirstAuthOnDevice'),
  ]);
  const token = record?.sessionToken;
  if (signedInBefore && typeof token === 'string' && token !== '') return token;
  return feedStream ?? undefined;
}

const openWithClient: OpenSocket = (url, options) => io(url, clientOptions(options)) as unknown as PriceSocket;

const defaultServerDropDelay = (attempt: number): number => Math.min(1000 * 2 ** attempt, 30000);

/**
 * Opens the price connection: closes the one still held, opens a new one to
 * the stored socket base, stores it, and wires its listeners before anything
 * can arrive. Resolves the connection, or undefined when no socket base is
 * stored (the lists then show the prices held in the store).
 */
export async function initSocket(
  feedStream: string | undefined,
  deps: PriceConnectionDeps,
): Promise<PriceSocket | undefined> {
  // Taken before the session's token is read: a connection on a session's own channel serves that session only.
  const scope = currentSessionScope();
  const channel = await chooseChannel(feedStream);
  const sessionScope = channel !== undefined && channel !== feedStream ? scope : undefined;

  const stored = await getFromStorage<unknown>('Socket');
  if (typeof stored !== 'string' || stored === '') return undefined;
  const { url, store } = rewriteSocketBase(stored, Config.ENV === 'dev');
  if (store) await saveToStorage('Socket', url);

  const previous = deps.getState().accountSlice.socketIO as PriceSocket | undefined;
  if (previous) {
    try {
      previous.disconnect();
    } catch {
      // A connection that is already gone needs no closing.
    }
  }

  const open = deps.open ?? openWithClient;
  const socket = open(url, {
    path: Config.SOCKET_PATH,
    secure: Config.IS_SECURED_SOCKET === 'true',
    transports: [...SOCKET_TRANSPORTS],
  });
  deps.dispatch(setSocketIO(socket as unknown as LiveConnection));

  wireListeners(socket, channel, sessionScope, deps);
  return socket;
}

function wireListeners(
  socket: PriceSocket,
  channel: string | undefined,
  sessionScope: SessionScope | undefined,
  deps: PriceConnectionDeps,
): void {
  const schedule = deps.schedule ?? ((fn: () => void, ms: number) => setTimeout(fn, ms));
  const dropDelay = deps.serverDropDelayMs ?? defaultServerDropDelay;
  let connections = 0;
  let serverDrops = 0;

  socket.on('connect', () => {
    connections += 1;
    serverDrops = 0;
    socket.emit('connected', { channel });
    // What moved while the connection was down is fetched again by whoever registered for it.
    if (connections > 1) runReconnectHandlers();
  });

  // A frame that comes on a session's connection once that session has ended (it was on its way as the logout
  // began) is acted on by nobody.
  const onDelivery = (batch: unknown) => {
    if (sessionScope && !isCurrentSessionScope(sessionScope)) return;
    deps.deliver(batch);
  };
  if (channel) socket.on(channel, onDelivery);
  socket.on('broadcast_stream', onDelivery);

  // The client reconnects by itself after a network drop, but not after the
  // server closed the connection on purpose. Reconnect the same socket then,
  // with a growing pause, unless the app has let go of it meanwhile.
  socket.on('disconnect', (reason: string) => {
    if (reason !== 'io server disconnect') return;
    const attempt = serverDrops;
    serverDrops += 1;
    schedule(() => {
      if (deps.getState().accountSlice.socketIO === (socket as unknown)) socket.connect();
    }, dropDelay(attempt));
  });
}
