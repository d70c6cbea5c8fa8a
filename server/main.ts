// Starts the stand-in trading server: `tsx server/main.ts --port 4000`.
// Options: --port N (default 4000, 0 for any free port), --host (a loopback
// address), --price-interval MS, --symbols-per-tick N (0 moves all), --latency-ms MS (or LATENCY_MS: a phone
// network's round trip added to every answer and to the socket's handshake).
import { startStandInServer } from './app';

function option(name: string): string | undefined {
  const args = process.argv.slice(2);
  const i = args.indexOf(`--${name}`);
  if (i >= 0) return args[i + 1];
  const inline = args.find((a) => a.startsWith(`--${name}=`));
  return inline?.slice(name.length + 3);
}

function numberOption(name: string, fallback?: number): number | undefined {
  const raw = option(name) ?? process.env[name.toUpperCase().replace(/-/g, '_')];
  if (raw === undefined || raw === '') return fallback;
  const n = Number(raw);
  if (!Number.isFinite(n)) {
    console.error(`--${name} must be a number`);
    process.exit(2);
  }
  return n;
}

async function main() {
  const interval = numberOption('price-interval');
  const perTick = numberOption('symbols-per-tick');
  const port = numberOption('port', 4000);
  const latencyMs = numberOption('latency-ms');
  const server = await startStandInServer({
    port,
    host: option('host') ?? '127.0.0.1',
    socketPath: process.env.SOCKET_PATH || '/socket.io',
    ...(latencyMs !== undefined ? { latencyMs } : {}),
    prices: {
      ...(interval !== undefined ? { intervalMs: interval } : {}),
      ...(perTick !== undefined ? { symbolsPerTick: perTick } : {}),
    },
  });
  console.log(`Stand-in trading server on ${server.url}/ (admin routes under ${server.url}/__admin)`);
  const stop = () => {
    server.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((err) => {
  if ((err as NodeJS.ErrnoException)?.code === 'EADDRINUSE') {
    const port = (err as { port?: number }).port ?? numberOption('port', 4000);
    console.error(
      `Port ${port} is busy: another program listens on it. Choose another with --port (0 takes any free one).`,
    );
  } else {
    console.error(err instanceof Error ? err.message : err);
  }
  process.exit(1);
});
