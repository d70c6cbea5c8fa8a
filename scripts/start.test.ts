import { spawn } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';

// `npm start` and `npm run server` with a port that something else holds.

const root = path.resolve(__dirname, '..');

/**
 * Listening on port 0 lets the system pick the number, so parallel tests do not collide. The port
 * stays taken until release is called, and release resolves only once the listener has closed.
 */
function holdPort(): Promise<{ port: number; release: () => Promise<void> }> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      resolve({ port, release: () => new Promise((done) => server.close(() => done())) });
    });
  });
}

/**
 * Takes a port and gives it up again, so the number was free a moment ago but is not reserved.
 */
async function freePort(): Promise<number> {
  const held = await holdPort();
  await held.release();
  return held.port;
}

/** Whether a loopback port can be taken now: nothing was left listening on it. */
function isFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

/**
 * Settings in env win over the inherited environment. Both output streams land in one string, so
 * assertions need not know which one a message used. The 30 s limit lies below the tests' 40 s, so
 * a hanging child is killed and its output reported before the test itself times out.
 */
function run(args: string[], env: Record<string, string>): Promise<{ code: number | null; output: string }> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, args, { cwd: root, env: { ...process.env, ...env } });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    const timer = setTimeout(() => {
      child.kill('SIGKILL');
      reject(new Error(`still running after 30 s:\n${output}`));
    }, 30_000);
    child.on('exit', (code) => {
      clearTimeout(timer);
      resolve({ code, output });
    });
  });
}

/**
 * The m flag tests each line: an indented "at name (file:3:7)" counts as a stack frame.
 */
const noTrace = (output: string) => expect(output).not.toMatch(/^\s+at .+\(.+:\d+:\d+\)$/m);

describe('npm start with a busy port', () => {
  it.each([
    ['the stand-in server', 'SERVER_PORT', 'APP_PORT'],
    ['the app', 'APP_PORT', 'SERVER_PORT'],
  ])(
    'names the busy port of %s and how to choose another, and leaves nothing running',
    async (...row) => {
      // The first entry of a row only fills %s in the title.
      const [, busySetting, otherSetting] = row;
      const busy = await holdPort();
      const other = await freePort();
      try {
        const { code, output } = await run(['scripts/start.mjs'], {
          [busySetting]: String(busy.port),
          [otherSetting]: String(other),
        });
        expect(code).not.toBe(0);
        expect(output).toContain(`Port ${busy.port} is busy`);
        expect(output).toContain(`${busySetting}=`);
        expect(output).not.toContain('EADDRINUSE');
        // start.mjs prints this word after both port checks, so its absence shows that no build
        // began.
        expect(output).not.toContain('Building');
        noTrace(output);
        expect(await isFree(other)).toBe(true);
      } finally {
        await busy.release();
      }
    },
    40_000,
  );

  it('repeats the brand and the other port the user set in the command it suggests', async () => {
    const busy = await holdPort();
    const other = await freePort();
    try {
      const { code, output } = await run(['scripts/start.mjs'], {
        BRAND: 'quillan',
        SERVER_PORT: String(busy.port),
        APP_PORT: String(other),
      });
      expect(code).not.toBe(0);
      // The message spans two lines and only the second holds the command. The empty fallback
      // makes a missing hint fail the match below.
      const hint = output.split('\n').find((line) => line.includes('npm start')) ?? '';
      // The settings come in the order of RUN_SETTINGS. A value for ENV would stand between BRAND
      // and SERVER_PORT, so the pattern needs ENV unset.
      expect(hint).toMatch(new RegExp(`BRAND=quillan SERVER_PORT=(\\d+) APP_PORT=${other} npm start`));
      const suggested = Number(/SERVER_PORT=(\d+)/.exec(hint)?.[1]);
      expect(suggested).not.toBe(busy.port);
      // The search skips the other server's port: with 5000 busy and 5001 given to the app, the
      // first candidate is 5002.
      expect(suggested).not.toBe(other);
    } finally {
      await busy.release();
    }
  }, 40_000);

  it('refuses one port for both', async () => {
    const port = await freePort();
    // Equal ports are refused before either one is probed, so a free port serves here.
    const { code, output } = await run(['scripts/start.mjs'], { SERVER_PORT: String(port), APP_PORT: String(port) });
    expect(code).not.toBe(0);
    expect(output).toContain('SERVER_PORT and APP_PORT');
    expect(await isFree(port)).toBe(true);
  }, 40_000);
});

describe('npm run server with a busy port', () => {
  it('says which port is busy and how to choose another, without a trace', async () => {
    const busy = await holdPort();
    try {
      const { code, output } = await run(['--import', 'tsx', 'server/main.ts', '--port', String(busy.port)], {});
      expect(code).not.toBe(0);
      expect(output).toContain(`Port ${busy.port} is busy`);
      expect(output).toContain('--port');
      noTrace(output);
    } finally {
      await busy.release();
    }
  }, 40_000);
});

describe('the static server with a busy port', () => {
  it('says which port is busy, without a trace', async () => {
    const busy = await holdPort();
    try {
      // The folder is only read when a request comes in, so dist need not exist for this test.
      const { code, output } = await run(['scripts/serveStatic.mjs', 'dist', String(busy.port)], {});
      expect(code).not.toBe(0);
      expect(output).toContain(`Port ${busy.port} is busy`);
      expect(output).not.toContain('EADDRINUSE');
      noTrace(output);
    } finally {
      await busy.release();
    }
  }, 40_000);
});
