// The stand-in trading server: one HTTP server on a loopback address with
// the REST interface, the server pictures, the admin routes and Socket.IO.
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import cors from 'cors';
import express, { type NextFunction, type Request, type Response } from 'express';
import type { RouteContext } from './context';
import { Faults } from './faults';
import { errorBody, isLoopback, isLoopbackOrigin } from './http';
import type { EngineSettings, Random } from './prices';
import { accountRoutes } from './routes/account';
import { adminRoutes } from './routes/admin';
import { depositRoutes } from './routes/deposits';
import { alertRoutes } from './routes/alerts';
import { chartRoutes } from './routes/chart';
import { authRoutes } from './routes/auth';
import { signInMethodRoutes } from './routes/signInMethods';
import { signUpRoutes } from './routes/signUp';
import { dealRoutes } from './routes/deals';
import { documentRoutes } from './routes/documents';
import { openDealRoutes } from './routes/openDeals';
import { dealChangeRoutes } from './routes/dealChanges';
import { ALT_PREFIX, discoveryRoutes } from './routes/discovery';
import { fundsRoutes } from './routes/funds';
import { withdrawalRoutes } from './routes/withdrawals';
import { marketRoutes } from './routes/market';
import { marketToolRoutes } from './routes/marketTools';
import { pictureRoutes } from './routes/pictures';
import { profileRoutes } from './routes/profile';
import { questionnaireRoutes } from './routes/questionnaire';
import { supportRoutes } from './routes/support';
import { menuPageRoutes } from './routes/menuPages';
import { SocketHub } from './socket';
import type { ServerState } from './stateTypes';
import { createState } from './state';

export interface StandInOptions {
  port?: number;
  host?: string;
  /** Engine path of Socket.IO (the app's SOCKET_PATH). */
  socketPath?: string;
  prices?: Partial<EngineSettings>;
  /** Random source of the price walk (tests pass a seeded one). */
  random?: Random;
  /** Starts the price timer; tests that drive ticks by hand turn it off. */
  livePrices?: boolean;
  /**
   * A phone network's round trip: milliseconds added before every HTTP answer (the admin routes and the browser's
   * preflights excepted: a phone sends none) and before the socket's handshake answer. 0 (the default) answers at once.
   */
  latencyMs?: number;
}

export interface StandInServer {
  url: string;
  port: number;
  state(): ServerState;
  hub: SocketHub;
  faults: Faults;
  /** Changes the added round trip (see `latencyMs`); the answers of requests already waiting keep theirs. */
  setLatency(ms: number): void;
  reset(): void;
  close(): Promise<void>;
}

/** A browser's CORS preflight: an OPTIONS request that names the method of the call to come. */
const isPreflight = (req: Request) =>
  req.method === 'OPTIONS' && req.headers['access-control-request-method'] !== undefined;

function checkedLatency(ms: number): number {
  if (!(Number.isFinite(ms) && ms >= 0 && ms <= 10_000)) throw new RangeError('latencyMs must be between 0 and 10000');
  return ms;
}

/** Route families; each adds its endpoints to the shared router (the endpoint table test lists their routes). */
export const FAMILIES = [
  discoveryRoutes,
  signInMethodRoutes,
  signUpRoutes,
  marketRoutes,
  alertRoutes,
  chartRoutes,
  marketToolRoutes,
  pictureRoutes,
  authRoutes,
  accountRoutes,
  profileRoutes,
  questionnaireRoutes,
  documentRoutes,
  dealRoutes,
  openDealRoutes,
  dealChangeRoutes,
  depositRoutes,
  fundsRoutes,
  withdrawalRoutes,
  supportRoutes,
  menuPageRoutes,
];

export async function startStandInServer(options: StandInOptions = {}): Promise<StandInServer> {
  const host = options.host ?? '127.0.0.1';
  if (!isLoopback(host)) throw new Error(`the stand-in server listens on loopback addresses only, not ${host}`);

  let state = createState({ random: options.random });
  const faults = new Faults();
  const latency = { ms: checkedLatency(options.latencyMs ?? 0) };
  const app = express();
  const server = http.createServer(app);
  const hub = new SocketHub(
    server,
    () => state,
    options.socketPath ?? '/socket.io',
    () => latency.ms,
  );
  let base = '';

  const startPrices = () => {
    if (options.prices) state.engine.configure(options.prices);
    state.engine.onFrames((frames) => hub.deliverRates(frames));
    if (options.livePrices !== false) state.engine.start();
  };

  const ctx: RouteContext = {
    state: () => state,
    base: () => base,
    hub: () => hub,
    faults,
    reset() {
      // A fresh start, prices included: a test that paused them does not leave the next one paused.
      state.engine.stop();
      faults.clear();
      state = createState({ random: options.random });
      startPrices();
      hub.start();
      hub.drop();
    },
  };

  app.disable('x-powered-by');
  app.set('query parser', 'simple');
  // Clients join a base that ends in "/" with a path that starts with one.
  app.use((req, _res, next) => {
    req.url = req.url.replace(/^\/{2,}/, '/');
    next();
  });
  // The round trip holds every answer back as a phone's network does. A browser's preflight answers at once: the
  // phone app sends none, so a held preflight would charge the web page a round trip the phone never pays. The
  // admin routes are the tests'.
  app.use((req, _res, next) => {
    if (latency.ms > 0 && !isPreflight(req) && !req.path.startsWith('/__admin')) setTimeout(next, latency.ms);
    else next();
  });
  app.use(cors({ origin: (origin, cb) => cb(null, !origin || isLoopbackOrigin(origin)), credentials: true }));
  app.use(express.json({ limit: '2mb', type: ['application/json', 'text/plain'] }));
  app.use(express.urlencoded({ extended: false, limit: '2mb' }));
  app.use('/__admin', adminRoutes(ctx));

  const api = express.Router();
  api.use(faults.middleware((req) => req.path));
  for (const family of FAMILIES) api.use(family(ctx));
  app.use(ALT_PREFIX, api);
  app.use(api);

  app.use((_req: Request, res: Response) => {
    res.status(404).json({ error: 'no such endpoint on the stand-in server' });
  });
  // Unreadable bodies and handler faults answer with the application error body.
  app.use((err: Error & { status?: number }, _req: Request, res: Response, _next: NextFunction) => {
    const status = err.status && err.status >= 400 && err.status < 500 ? err.status : 500;
    res.status(status).json(errorBody(status === 500 ? 'internal error' : err.message, { errorCode: status }));
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => resolve());
  });
  const port = (server.address() as AddressInfo).port;
  base = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
  startPrices();

  return {
    url: base,
    port,
    state: () => state,
    hub,
    faults,
    setLatency(ms: number) {
      latency.ms = checkedLatency(ms);
    },
    reset: () => ctx.reset(),
    async close() {
      state.engine.stop();
      faults.releaseHung();
      await hub.close();
      server.closeAllConnections?.();
      await new Promise<void>((resolve) => (server.listening ? server.close(() => resolve()) : resolve()));
    },
  };
}
