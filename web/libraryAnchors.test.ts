/*
 * Tests the proof that library rewrites applied, at two levels. Whole production builds run in a
 * child process with one table entry spoiled through an environment variable, and are judged by
 * exit status and printed output. The proof's hooks are then called by hand, in the bundler's
 * order of configResolved, buildStart, applied and buildEnd, because the proof keeps its state
 * between those calls.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const { anchorProof } = require('./libraryAnchors.cjs') as {
  anchorProof: (
    entries: { name: string; file: string }[],
    table: string,
    root: string,
  ) => {
    applied(entry: { name: string }): void;
    hooks: {
      configResolved(config: { command: string; root: string }): void;
      buildStart(): void;
      buildEnd(this: { error(message: string): never }, error?: Error): void;
    };
  };
};

const root = path.join(__dirname, '..');

/** The app's real build, with the tables changed as web/changedRewrites.vite.mts reads the environment. */
function buildWith(env: Record<string, string>) {
  // Each build writes to a folder of its own, so no run overwrites another's output. mkdtempSync
  // needs `dist` to exist already; it is made at module level below, before a test runs.
  const outDir = fs.mkdtempSync(path.join(root, 'dist', 'test-anchors-'));
  try {
    // `env` is spread last, so a case's variable wins over the inherited one. A child killed at
    // the timeout has a null status, which is not 0 either, so the tests also look for the message
    // in the output.
    const run = spawnSync(
      'npx',
      ['vite', 'build', '--config', 'web/changedRewrites.vite.mts', '--outDir', outDir, '--logLevel', 'error'],
      { cwd: root, env: { ...process.env, NODE_ENV: 'production', ...env }, encoding: 'utf8', timeout: 120_000 },
    );
    return { status: run.status, output: `${run.stdout}${run.stderr}` };
  } finally {
    fs.rmSync(outDir, { recursive: true, force: true });
  }
}

fs.mkdirSync(path.join(root, 'dist'), { recursive: true });

// An update of a library that moves a rewritten file, or changes the text a rewrite anchors on, would otherwise
// switch the rewrite off in silence. Each table, each way: the build stops and says which entry to look at.
describe.each([
  ['LIBRARY_REWRITES_MOVED', 'drawer screens fallback', 'web/libraryRequires.cjs', /was not applied/],
  ['LIBRARY_REWRITES_CHANGED', 'style sheet compiled when drawn', 'web/libraryRequires.cjs', /no longer holds/],
  ['LIBRARY_REWRITES_MOVED', 'deferred stack Image', 'web/deferredParts.cjs', /was not applied/],
  ['LIBRARY_REWRITES_CHANGED', 'deferred Header', 'web/deferredParts.cjs', /no longer holds/],
  ['LIBRARY_REWRITES_MOVED', 'HTTP fetch transport', 'web/substitutedImports.cjs', /was not applied/],
  ['LIBRARY_REWRITES_CHANGED', 'top tab bar colour', 'web/substitutedImports.cjs', /no longer holds/],
])('the web build with %s "%s"', (variable, name, table, why) => {
  test('stops, naming the entry and its table', () => {
    const { status, output } = buildWith({ [variable]: name });
    expect(status).not.toBe(0);
    expect(output).toContain(`library rewrite "${name}" (${table})`);
    expect(output).toMatch(why);
  }, 120_000);
});

// A name that matches no entry has to be refused: a misspelt one would otherwise leave nothing out
// and the build would pass as usual.
test('a rewrite the build is asked to leave out that no table holds stops it', () => {
  const { status, output } = buildWith({ LIBRARY_REWRITES_LEFT_OUT: 'no such rewrite' });
  expect(status).not.toBe(0);
  expect(output).toContain('No library rewrite is named "no such rewrite"');
}, 120_000);

describe('the proof of a table', () => {
  const entries = [
    { name: 'one', file: 'lib/one.js' },
    { name: 'two', file: 'lib/two.js' },
  ];
  // Stands in for the bundler's plugin context. Its `error` throws, so a stopped build shows as an
  // exception.
  const context = {
    error: (message: string): never => {
      throw new Error(message);
    },
  };

  test.each([
    { what: "the app's build", command: 'build', folder: path.join(root, 'web'), asked: true },
    {
      what: "the benchmark's bare page's build",
      command: 'build',
      folder: path.join(root, 'bench/startupReference'),
      asked: false,
    },
    { what: 'the development server', command: 'serve', folder: path.join(root, 'web'), asked: false },
  ])('$what asks for every entry: $asked', ({ command, folder, asked }) => {
    const proof = anchorProof(entries, 'web/table.cjs', root);
    proof.hooks.configResolved({ command, root: folder });
    proof.hooks.buildStart();
    proof.applied(entries[0]);
    // buildEnd reports through `this.error`, so the context has to be given as `this`. Only "one"
    // has been applied so far, and the error names "two".
    const end = () => proof.hooks.buildEnd.call(context);
    if (asked) expect(end).toThrow('library rewrite "two" (web/table.cjs) was not applied');
    else expect(end).not.toThrow();
    // buildEnd leaves the set of applied entries alone, so the same proof can be asked again once
    // the second entry is in.
    proof.applied(entries[1]);
    expect(end).not.toThrow();
  });

  test('starts each build afresh: an entry applied in the last one counts no more', () => {
    const proof = anchorProof(entries, 'web/table.cjs', root);
    proof.hooks.configResolved({ command: 'build', root: path.join(root, 'web') });
    // `applied` works without its object because it reads a closure, not `this`; the index and
    // array that forEach adds are ignored.
    entries.forEach(proof.applied);
    // Clears both marks. With "two" applied again afterwards, "one" is the entry left to complain
    // about.
    proof.hooks.buildStart();
    proof.applied(entries[1]);
    expect(() => proof.hooks.buildEnd.call(context)).toThrow('"one"');
  });

  // The third entry has another file but a used name. Applied entries are remembered by name, so
  // one of the pair would otherwise vouch for the other.
  test('refuses a table that names two entries alike', () => {
    expect(() => anchorProof([...entries, { name: 'one', file: 'lib/three.js' }], 'web/table.cjs', root)).toThrow(
      'web/table.cjs names two entries "one"',
    );
  });
});
