import { WebSocket, WebTransport, XHR } from 'engine.io-client';
import { adoptBootSocket, takeBootSocket } from './bootSocket';
import type { PriceSocketOptions } from './priceConnection';

// In a browser the price connection's WebSocket transport first asks for the socket the page opened at boot
// (web/bootSocket.cjs, ./bootSocket.ts); the other transports are the client's own.

/** The client's WebSocket transport, which takes the page's boot socket when it was opened for its address. */
export class BootWebSocket extends WebSocket {
  createSocket(uri: string, protocols: string | string[] | undefined, opts: Record<string, unknown>): unknown {
    return takeBootSocket(uri) ?? super.createSocket(uri, protocols, opts);
  }
}

const TRANSPORTS: Record<string, typeof WebSocket | typeof WebTransport | typeof XHR> = {
  websocket: BootWebSocket,
  webtransport: WebTransport,
  polling: XHR,
};

/** The Socket.IO client's options for the price connection: the transports named, in their order, as classes. */
export function clientOptions({ transports, ...options }: PriceSocketOptions): object {
  return { ...options, transportImplementations: transports.flatMap((name) => TRANSPORTS[name] ?? []) };
}

// The page's boot script hands its socket over once, through a function that removes itself.
const page = globalThis as { __bootSocket?: unknown };
if (typeof page.__bootSocket === 'function') adoptBootSocket((page.__bootSocket as () => unknown)());
