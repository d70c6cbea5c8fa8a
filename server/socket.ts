// The live socket: Socket.IO on the server's HTTP server. A client emits
// "connected" with its channel (a session token or a guest feed name) and
// receives batches of {event, message} records on the event named like the
// channel; "broadcast_stream" carries batches for everybody.
import type { Server as HttpServer } from 'node:http';
import { Server, type Socket } from 'socket.io';
import { AlertWatch } from './alerts';
import { BUILT_IN_FEED_STREAM } from './fixtures/countries';
import { accountFigures, withCommas } from './figures';
import { isLoopbackOrigin } from './http';
import type { RateFrame } from './prices';
import type { ServerState } from './stateTypes';

export interface BatchRecord {
  event: string;
  message: unknown;
}

/**
 * The frames a listener receives: every frame when it has posted no list
 * of visible symbols, else only the frames of the symbols of its last list
 * (an empty list asks for none).
 */
export function visibleFrames(frames: RateFrame[], subscription: ReadonlySet<string> | undefined): RateFrame[] {
  if (!subscription) return frames;
  return frames.filter((f) => subscription.has(f.symbolName));
}

export type ChannelKind = 'user' | 'guest' | 'unknown';

interface Connection {
  socket: Socket;
  namespace: string;
  channel: string | null;
}

export interface SendSpec {
  /** Deliver on "broadcast_stream" to every connection. */
  broadcast?: boolean;
  /** Only connections that announced this channel (default: all, each on its own channel). */
  channel?: string;
  /** Event name to emit instead of the channel's own. */
  event?: string;
  /** The delivery, sent as it is: malformed ones included. */
  batch: unknown;
}

export class SocketHub {
  readonly io: Server;
  private connections = new Set<Connection>();
  private stopped = false;
  private watch: { state: ServerState; alerts: AlertWatch } | null = null;

  constructor(
    http: HttpServer,
    private getState: () => ServerState,
    path = '/socket.io',
    latencyMs: () => number = () => 0,
  ) {
    this.io = new Server(http, {
      path,
      cors: { origin: (origin, cb) => cb(null, !origin || isLoopbackOrigin(origin)), credentials: true },
      // The handshake's answer waits out the network's round trip, as the first answer of every HTTP call does.
      allowRequest: (_req, cb) => {
        const answer = () => cb(this.stopped ? 'socket stopped' : null, !this.stopped);
        const delay = latencyMs();
        if (delay > 0) setTimeout(answer, delay);
        else answer();
      },
    });
    const onConnection = (socket: Socket) => this.attach(socket);
    this.io.on('connection', onConnection);
    // Any namespace: the app connects to the path of its socket base ("/socket", "/socket2", ...).
    this.io.of(/^\/[\w.-]+$/).on('connection', onConnection);
  }

  private attach(socket: Socket) {
    const conn: Connection = { socket, namespace: socket.nsp.name, channel: null };
    this.connections.add(conn);
    socket.on('connected', (payload: unknown) => {
      const channel = payload && typeof payload === 'object' ? (payload as { channel?: unknown }).channel : undefined;
      conn.channel = typeof channel === 'string' && channel ? channel : null;
    });
    socket.on('disconnect', () => this.connections.delete(conn));
  }

  kindOf(channel: string | null): ChannelKind {
    if (!channel) return 'unknown';
    const state = this.getState();
    const session = state.sessions.get(channel);
    if (session && !session.expired) return 'user';
    if (channel === state.feedStream || channel === BUILT_IN_FEED_STREAM) return 'guest';
    return 'unknown';
  }

  /** The price alerts each account's moves reached, as "price" records by account id; they leave the account. */
  private firedAlerts(state: ServerState, frames: RateFrame[]): Map<number, BatchRecord[]> {
    if (this.watch?.state !== state) {
      // A first delivery after a reset compares with the bids before its own moves, so it can fire too.
      const moved = new Set(frames.map((f) => f.symbolName));
      const bids = [...state.engine.quotes.values()].map((q): [string, number] => [
        q.code,
        moved.has(q.code) ? q.prevBid : q.bid,
      ]);
      this.watch = { state, alerts: new AlertWatch(bids) };
    }
    const fired = new Map<number, BatchRecord[]>();
    for (const [accountId, account] of state.accounts) {
      const records = this.watch.alerts.fire(account, frames).map((message) => ({ event: 'price', message }));
      if (records.length) fired.set(accountId, records);
    }
    this.watch.alerts.remember(frames);
    return fired;
  }

  /** One price delivery: rates for every listener, with its filter, and account frames for users. */
  deliverRates(frames: RateFrame[]): void {
    const state = this.getState();
    const fired = this.firedAlerts(state, frames);
    for (const conn of this.connections) {
      const kind = this.kindOf(conn.channel);
      if (kind === 'unknown' || !conn.channel) continue;
      const batch: BatchRecord[] = [];
      const subscription = kind === 'user' ? state.subscriptions.get(conn.channel) : undefined;
      for (const f of visibleFrames(frames, subscription)) batch.push({ event: 'rates', message: f });
      if (kind === 'user') {
        batch.push(...this.accountRecords(conn.channel, frames));
        const session = state.sessions.get(conn.channel);
        if (session) batch.push(...(fired.get(session.accountId) ?? []));
      }
      if (batch.length) conn.socket.emit(conn.channel, batch);
    }
  }

  private accountRecords(token: string, frames: RateFrame[]): BatchRecord[] {
    const state = this.getState();
    const session = state.sessions.get(token);
    const account = session && state.accounts.get(session.accountId);
    if (!account) return [];
    const moved = new Set(frames.map((f) => f.symbolName));
    if (!account.positions.some((p) => moved.has(String(p.symbolName)))) return [];
    return this.figureRecords(token);
  }

  /** The profit and loss of every open position of the session's account, and its account figures. */
  private figureRecords(token: string): BatchRecord[] {
    const state = this.getState();
    const session = state.sessions.get(token);
    const account = session && state.accounts.get(session.accountId);
    if (!account) return [];
    const figures = accountFigures(state.engine, account);
    const records: BatchRecord[] = figures.rows.map((r) => ({
      event: 'pnl',
      message: { Id: r.dealId, DealPnl: withCommas(r.dealPnl), Pnl: withCommas(r.pnl), InterestPnl: r.interestPnl },
    }));
    records.push({
      event: 'account',
      message: {
        Balance: figures.balance,
        Accvalue: figures.equity,
        maintMargin: figures.totalMaintenanceMargin,
        Margin: figures.margin,
        Pnlopen: figures.openPL,
        Exposure: figures.exposure,
        availableForCashout: figures.availableForCashout,
      },
    });
    return records;
  }

  /**
   * Tells the session's connections that a deal was opened ("newDeal", "deal") or an order placed ("newLimit",
   * "limit"), with the account's figures after it. No dealer acted, so the frames name none.
   */
  dealEvents(token: string, kind: 'position' | 'order', record: Record<string, unknown>): number {
    const batch: BatchRecord[] =
      kind === 'order'
        ? [
            { event: 'newLimit', message: { limitId: record.limitId, symbolName: record.symbolName } },
            { event: 'limit', message: { limitId: record.limitId, symbolName: record.symbolName } },
          ]
        : [
            { event: 'newDeal', message: { dealId: record.dealId, symbolName: record.symbolName } },
            { event: 'deal', message: { dealId: record.dealId, symbolName: record.symbolName } },
            ...this.figureRecords(token),
          ];
    return this.send({ channel: token, batch });
  }

  /** Sends the account's profit and loss and its figures alone, as after a deposit. */
  accountEvents(token: string): number {
    return this.send({ channel: token, batch: this.figureRecords(token) });
  }

  /** Sends a given delivery; returns how many connections received it. */
  send(request: SendSpec): number {
    let count = 0;
    for (const conn of this.connections) {
      if (request.broadcast) {
        conn.socket.emit(request.event ?? 'broadcast_stream', request.batch);
        count += 1;
        continue;
      }
      if (request.channel !== undefined && conn.channel !== request.channel) continue;
      const event = request.event ?? conn.channel;
      if (!event) continue;
      conn.socket.emit(event, request.batch);
      count += 1;
    }
    return count;
  }

  /**
   * Drops connections. "transport" closes the underlying connection, as a
   * network drop would, so the client reconnects; "server" is a server-side
   * disconnect, after which the client does not reconnect by itself.
   */
  drop(options: { channel?: string; mode?: 'transport' | 'server' } = {}): number {
    let count = 0;
    for (const conn of [...this.connections]) {
      if (options.channel !== undefined && conn.channel !== options.channel) continue;
      if (options.mode === 'server') conn.socket.disconnect(true);
      else conn.socket.conn.close();
      count += 1;
    }
    return count;
  }

  /** Refuses new connections and drops the open ones until `start`. */
  stop(): number {
    this.stopped = true;
    return this.drop();
  }

  start(): void {
    this.stopped = false;
  }

  get isStopped(): boolean {
    return this.stopped;
  }

  list() {
    return [...this.connections].map((c) => ({
      id: c.socket.id,
      namespace: c.namespace,
      channel: c.channel,
      kind: this.kindOf(c.channel),
    }));
  }

  close(): Promise<void> {
    return new Promise((resolve) => this.io.close(() => resolve()));
  }
}
