// The page's importer against two kinds of browser: one that keeps a failed module in its module map (a second
// import of the address fails at once, without the network), and one that asks the network again.
import { SourceMapConsumer, SourceMapGenerator } from 'source-map-js';

type Found = 'script' | 'gone' | 'none';
interface Answer {
  ok: boolean;
  status: number;
  headers: { get(name: string): string | null };
}
interface Bundle {
  [fileName: string]: { type: 'chunk'; fileName: string; code: string; imports: string[]; dynamicImports: string[] };
}

const {
  installChunkImport,
  chunkProbe,
  rewriteDynamicImports,
  rewriteBundle,
  withImporter,
  shiftMappings,
  chunkKinds,
} = require('./chunkRetry.cjs') as {
  installChunkImport: (
    scope: object,
    load: (url: string) => Promise<unknown>,
    probe: (url: string) => Promise<Found>,
  ) => void;
  chunkProbe: (
    request: (url: string, init: object) => Promise<Answer>,
    page: () => string,
  ) => (url: string) => Promise<Found>;
  rewriteBundle: (bundle: Bundle) => number;
  withImporter: (html: string) => string;
  rewriteDynamicImports: (
    code: string,
    kindOf: (name: string) => string | undefined,
  ) => { code: string; edits: { at: number; removed: number; added: number }[] };
  shiftMappings: (mappings: string, code: string, edits: { at: number; removed: number; added: number }[]) => string;
  chunkKinds: (chunks: Array<{ fileName: string; imports: string[] }>) => Map<string, string>;
};

const BASE = 'https://app.example/assets/first-app-abc.js';
const SCREEN = 'https://app.example/assets/SignInPage-x1.js';

const fetchFailed = () => new TypeError(`Failed to fetch dynamically imported module: ${SCREEN}`);

/**
 * A browser whose network is up or down, that keeps (or not) the addresses that failed. With `gone` the site no
 * longer serves the chunk (a new deploy); with `partGone` it serves the chunk but not a file the chunk imports; with
 * `throws` the chunk's module throws when it runs. `servedAgain` lists what each report of a stuck chunk said.
 */
function browser({ keepsFailures }: { keepsFailures: boolean }) {
  const state = {
    online: false,
    gone: false,
    partGone: false,
    throws: false,
    asked: [] as string[],
    failed: new Set<string>(),
    stuck: 0,
    servedAgain: [] as unknown[],
  };
  const load = (url: string) => {
    state.asked.push(url);
    if (state.throws) return Promise.reject(new TypeError("Cannot read properties of undefined (reading 'rates')"));
    if (keepsFailures && state.failed.has(url)) return Promise.reject(new TypeError('Failed to fetch'));
    if (state.gone || state.partGone) {
      state.failed.add(url);
      return Promise.reject(fetchFailed());
    }
    if (!state.online) {
      state.failed.add(url);
      return Promise.reject(new TypeError('Failed to fetch'));
    }
    return Promise.resolve({ default: url });
  };
  const scope = {
    dispatchEvent: (event: Event) => {
      if (event.type !== 'chunkstuck') return true;
      state.stuck += 1;
      state.servedAgain.push((event as CustomEvent<{ servedAgain?: unknown }>).detail?.servedAgain);
      return true;
    },
  } as { __importChunk?: (specifier: string, base: string, renamable: 0 | 1) => Promise<{ default: string }> };
  const probe = (): Promise<Found> => Promise.resolve(!state.online ? 'none' : state.gone ? 'gone' : 'script');
  installChunkImport(scope, load, probe);
  const importChunk = (renamable: 0 | 1 = 1) => scope.__importChunk!('./SignInPage-x1.js', BASE, renamable);
  return { state, importChunk };
}

describe('a chunk asked for again', () => {
  it.each([
    ['keeps failures', true, [SCREEN, SCREEN, `${SCREEN}?retry=1`]],
    ['asks the network again', false, [SCREEN, SCREEN]],
  ])('loads once the network is back, on a browser that %s', async (_name, keepsFailures, asked) => {
    const { state, importChunk } = browser({ keepsFailures });
    await expect(importChunk()).rejects.toThrow('Failed to fetch');
    state.online = true;
    await expect(importChunk()).resolves.toEqual({ default: asked[asked.length - 1] });
    expect(state.asked).toEqual(asked);
    expect(state.stuck).toBe(0);
  });

  it('loads after two failures under an address of its own each time, and keeps the one that loaded', async () => {
    const { state, importChunk } = browser({ keepsFailures: true });
    await expect(importChunk()).rejects.toThrow();
    await expect(importChunk()).rejects.toThrow();
    state.online = true;
    await expect(importChunk()).resolves.toEqual({ default: `${SCREEN}?retry=2` });
    // A later import of the same chunk gets the module that loaded, not a third address.
    await expect(importChunk()).resolves.toEqual({ default: `${SCREEN}?retry=2` });
    expect(state.asked).toEqual([
      SCREEN,
      SCREEN,
      `${SCREEN}?retry=1`,
      SCREEN,
      `${SCREEN}?retry=2`,
      `${SCREEN}?retry=2`,
    ]);
  });

  it('never loads a chunk that others import statically under another address; the page is told it is stuck', async () => {
    const { state, importChunk } = browser({ keepsFailures: true });
    await expect(importChunk(0)).rejects.toThrow();
    expect(state.stuck).toBe(0);
    state.online = true;
    await expect(importChunk(0)).rejects.toThrow();
    expect(state.asked).toEqual([SCREEN, SCREEN]);
    expect(state.stuck).toBe(1);
  });

  it('does not tell the page it is stuck while the network is still down', async () => {
    const { state, importChunk } = browser({ keepsFailures: true });
    await expect(importChunk(0)).rejects.toThrow();
    await expect(importChunk(0)).rejects.toThrow();
    expect(state.stuck).toBe(0);
  });
});

describe('a chunk that only a new page can load', () => {
  it.each([
    ['a chunk others import statically', 0 as const],
    ['a chunk of its own', 1 as const],
  ])('tells the page at the first failure when the site no longer serves %s', async (_name, renamable) => {
    const { state, importChunk } = browser({ keepsFailures: true });
    state.online = true;
    state.gone = true;
    await expect(importChunk(renamable)).rejects.toThrow('Failed to fetch');
    expect(state.stuck).toBe(1);
    expect(state.asked).toEqual([SCREEN]);
  });

  it.each([
    ['keeps failures', true, [false, true]],
    ['asks the network again', false, [false]],
  ])(
    'says when the site serves again a chunk others import statically that it did not serve, on a browser that %s',
    async (_name, keepsFailures, told) => {
      const { state, importChunk } = browser({ keepsFailures });
      state.online = true;
      state.gone = true;
      await expect(importChunk(0)).rejects.toThrow();
      state.gone = false;
      if (keepsFailures) await expect(importChunk(0)).rejects.toThrow();
      else await expect(importChunk(0)).resolves.toEqual({ default: SCREEN });
      expect(state.servedAgain).toEqual(told);
    },
  );

  it.each([
    ['the network was down at its first failure', 'offline'],
    ['a file it imports is gone', 'partGone'],
  ] as const)('says the site serves it again only where it did not before: %s', async (_name, first) => {
    const { state, importChunk } = browser({ keepsFailures: true });
    state.online = first !== 'offline';
    state.partGone = first === 'partGone';
    await expect(importChunk(0)).rejects.toThrow();
    state.online = true;
    // Refused again though the site serves the chunk; only after the network came back is that news.
    await expect(importChunk(0)).rejects.toThrow();
    await expect(importChunk(0)).rejects.toThrow();
    expect(state.servedAgain).toEqual(first === 'offline' ? [true, true] : [false, false]);
  });

  it('runs a module that threw once under no other address, and never tells the page it is stuck', async () => {
    const { state, importChunk } = browser({ keepsFailures: true });
    state.online = true;
    state.throws = true;
    for (let n = 0; n < 3; n += 1) await expect(importChunk()).rejects.toThrow('reading');
    expect(state.asked).toEqual([SCREEN, SCREEN, SCREEN]);
    expect(state.stuck).toBe(0);
  });
});

describe("the page's probe of a chunk", () => {
  const answer = (status: number, type: string): Answer => ({
    ok: status >= 200 && status < 300,
    status,
    headers: { get: (name) => (name.toLowerCase() === 'content-type' ? type : null) },
  });
  const page = 'https://app.example/user/main-chart';

  it.each<[string, Answer | 'offline', Answer | 'offline', Found]>([
    ['a script', answer(200, 'text/javascript'), answer(200, 'text/html'), 'script'],
    ['404 from a site that is up', answer(404, 'text/plain'), answer(200, 'text/html; charset=utf-8'), 'gone'],
    ['410 from a site that is up', answer(410, ''), answer(200, 'text/html'), 'gone'],
    ["the site's page instead of the script", answer(200, 'text/html'), answer(200, 'text/html'), 'gone'],
    ['404 from a host whose page is not served either', answer(404, 'text/html'), answer(503, 'text/html'), 'none'],
    ['404 while the page cannot be asked', answer(404, 'text/html'), 'offline', 'none'],
    ["a server's fault", answer(503, 'text/html'), answer(200, 'text/html'), 'none'],
    ['no answer', 'offline', answer(200, 'text/html'), 'none'],
  ])('finds %s', async (_name, chunk, home, found) => {
    const asked: Array<[string, object]> = [];
    const request = (url: string, init: object) => {
      asked.push([url, init]);
      const given = url === page ? home : chunk;
      return given === 'offline' ? Promise.reject(new TypeError('Failed to fetch')) : Promise.resolve(given);
    };
    await expect(chunkProbe(request, () => page)(SCREEN)).resolves.toBe(found);
    // Past every cache, the chunk first.
    expect(asked[0]).toEqual([SCREEN, expect.objectContaining({ cache: 'no-store' })]);
    asked.forEach(([, init]) => expect(init).toEqual(expect.objectContaining({ cache: 'no-store' })));
  });
});

describe("the build's rewrite", () => {
  const chunk = (fileName: string, code: string, dynamicImports: string[] = []) => ({
    type: 'chunk' as const,
    fileName,
    code,
    imports: [],
    dynamicImports,
  });

  it('rewrites every dynamic import the bundler lists and says how many', () => {
    const bundle: Bundle = {
      'assets/app-a.js': chunk('assets/app-a.js', 'l(()=>import(`./S-b.js`));m(()=>import("./T-c.js"))', [
        'assets/S-b.js',
        'assets/T-c.js',
      ]),
      'assets/S-b.js': chunk('assets/S-b.js', 'export default 1'),
      'assets/T-c.js': chunk('assets/T-c.js', 'export default 2'),
    };
    expect(rewriteBundle(bundle)).toBe(2);
    expect(bundle['assets/app-a.js'].code).not.toContain('import(');
  });

  it.each([
    ['written in a form it does not know', 'l(()=>import(new URL(`./S-b.js`,import.meta.url).href))'],
    ['left out of the code', 'l(()=>Promise.resolve())'],
  ])('stops the build, naming itself and the chunks, where an import the bundler lists is %s', (_name, code) => {
    const bundle: Bundle = {
      'assets/app-a.js': chunk('assets/app-a.js', code, ['assets/S-b.js']),
      'assets/S-b.js': chunk('assets/S-b.js', 'export default 1'),
    };
    expect(() => rewriteBundle(bundle)).toThrow(/^chunk-retry: .*assets\/app-a\.js → assets\/S-b\.js/);
  });

  it("puts the importer first in the page's head, and stops the build for a page without one", () => {
    expect(withImporter('<html><head><title>x</title></head></html>')).toMatch(
      /^<html><head>\s*<script>\(function installChunkImport[\s\S]*<\/script><title>/,
    );
    expect(() => withImporter('<html><body></body></html>')).toThrow(/^chunk-retry: /);
  });
});

describe('the build', () => {
  const kinds = chunkKinds([
    { fileName: 'assets/first-app-a.js', imports: ['assets/shared-b.js'] },
    { fileName: 'assets/shared-b.js', imports: [] },
    { fileName: 'assets/Screen-c.js', imports: ['assets/shared-b.js'] },
  ]);

  it('marks a chunk that another imports statically as fixed, the others as renamable', () => {
    expect(Object.fromEntries(kinds)).toEqual({
      'assets/first-app-a.js': 'renamable',
      'assets/shared-b.js': 'fixed',
      'assets/Screen-c.js': 'renamable',
    });
  });

  it.each([
    ['import(`./Screen-c.js`)', '__importChunk(`./Screen-c.js`,import.meta.url,1)'],
    ['import("./shared-b.js")', '__importChunk("./shared-b.js",import.meta.url,0)'],
    ["l(()=>import( './Screen-c.js' ),deps)", "l(()=>__importChunk('./Screen-c.js',import.meta.url,1),deps)"],
    // Not a chunk of the bundle, or not a literal address: left as written.
    ['import(`./other.js`)', 'import(`./other.js`)'],
    ['import(this.workerSrc)', 'import(this.workerSrc)'],
    ['import(`https://cdn.example/x.js`)', 'import(`https://cdn.example/x.js`)'],
  ])('sends %s through the importer', (code, rewritten) => {
    expect(rewriteDynamicImports(code, (name) => kinds.get(`assets/${name}`)).code).toBe(rewritten);
  });
});

describe('the source map of a rewritten chunk', () => {
  // Two lines, two rewritten imports on the second, each name mapped to where it was written.
  const sources = ['a.ts', 'b.ts', 'c.ts', 'd.ts'];
  const code = 'const a=1;\nload(()=>import("./S-1.js"),f);go(()=>import("./S-2.js"));done()';
  const names = ['a', 'f', 'go', 'done'];

  function mapOf(text: string) {
    const generator = new SourceMapGenerator({ file: 'chunk.js' });
    names.forEach((name, index) => {
      const at = text.indexOf(name === 'a' ? 'a=' : `${name}`, name === 'f' ? text.indexOf(',f') : 0);
      const before = text.slice(0, at);
      generator.addMapping({
        generated: { line: before.split('\n').length, column: at - (before.lastIndexOf('\n') + 1) },
        original: { line: index + 1, column: 0 },
        source: sources[index],
      });
    });
    return JSON.parse(generator.toString()) as { mappings: string };
  }

  it('still maps every place after the edits to the source it came from', () => {
    const map = mapOf(code);
    const { code: rewritten, edits } = rewriteDynamicImports(code, () => 'renamable');
    expect(edits).toHaveLength(2);
    const consumer = new SourceMapConsumer({
      ...map,
      version: 3,
      sources,
      names: [],
      mappings: shiftMappings(map.mappings, code, edits),
    });
    for (const [index, name] of names.entries()) {
      const at = rewritten.indexOf(name === 'a' ? 'a=' : name, name === 'f' ? rewritten.indexOf(',f') : 0);
      const before = rewritten.slice(0, at);
      const found = consumer.originalPositionFor({
        line: before.split('\n').length,
        column: at - (before.lastIndexOf('\n') + 1),
      });
      expect([name, found.source]).toEqual([name, sources[index]]);
    }
  });
});
