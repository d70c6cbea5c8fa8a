interface Group {
  name: string;
  priority: number;
  test: (id: string) => boolean;
}
interface MapFile {
  type: 'asset';
  source: string;
}
interface Chunk {
  type: 'chunk';
  name: string;
  fileName: string;
  isEntry: boolean;
  imports: string[];
  code: string;
  map: { mappings: string } | null;
}
type InfoOf = (id: string) => { importedIds: string[] } | null;

const { firstLoadChunks, COMPILE_HINT } = require('./firstLoadChunks.cjs') as {
  COMPILE_HINT: string;
  firstLoadChunks: (files: { entry: string; appRoot: string }) => {
    groups: Group[];
    learn: (infoOf: InfoOf) => void;
    finish: (bundle: Record<string, Chunk | MapFile>) => string | null;
  };
};

const nm = (file: string) => `/app/node_modules/${file}`;
// A small graph: the entry loads the log and the texts' loader and, dynamically, the root; the root loads the app,
// which loads the log too, the libraries and, dynamically, a screen.
const graph: Record<string, string[]> = {
  '/app/web/main.tsx': ['/app/core/log.ts', '/app/catalogue/englishTexts.ts', '\0vite/preload-helper'],
  '/app/core/log.ts': [],
  '/app/catalogue/englishTexts.ts': ['/app/core/log.ts'],
  '\0vite/preload-helper': [],
  '/app/web/root.tsx': ['/app/app/App.tsx', nm('react-native-web/dist/index.js')],
  '/app/app/App.tsx': [
    '/app/core/log.ts',
    '\0vite/preload-helper',
    nm('react/index.js'),
    nm('react-dom/client.js'),
    nm('axios/index.js'),
    nm('@react-navigation/native/lib/index.js'),
    nm('react-native-svg/lib/index.js'),
    '\0commonjsHelpers',
  ],
  [nm('react-native-svg/lib/index.js')]: ['/app/web/shims/svgSoundModule.ts'],
  '/app/web/shims/svgSoundModule.ts': [],
  // dynamically imported by the app: not part of the first load
  '/app/markets/Chart/ChartPage.tsx': [nm('lightweight-charts/index.js')],
};
const infoOf: InfoOf = (id) => ({ importedIds: graph[id] ?? [] });

function chunking() {
  const chunks = firstLoadChunks({ entry: '/app/web/main.tsx', appRoot: '/app/web/root.tsx' });
  chunks.learn(infoOf);
  // As the bundler uses the groups: the highest priority that matches takes the module.
  const groupOf = (id: string) =>
    [...chunks.groups].sort((a, b) => b.priority - a.priority).find((group) => group.test(id))?.name ?? null;
  return { ...chunks, groupOf };
}

describe('the web build’s first-load chunks', () => {
  it.each([
    ['/app/core/log.ts', 'boot'],
    ['/app/catalogue/englishTexts.ts', 'boot'],
    // the preload helper is the entry's too, although the app uses it
    ['\0vite/preload-helper', 'boot'],
    ['/app/web/main.tsx', null],
    ['/app/web/root.tsx', 'first-app'],
    ['/app/app/App.tsx', 'first-app'],
    [nm('react/index.js'), 'first-react'],
    [nm('react-dom/client.js'), 'first-react'],
    [nm('react-native-web/dist/index.js'), 'first-rnw'],
    [nm('@react-navigation/native/lib/index.js'), 'first-nav'],
    [nm('react-native-svg/lib/index.js'), 'first-nav'],
    ['/app/web/shims/svgSoundModule.ts', 'first-nav'],
    [nm('axios/index.js'), 'first-libs'],
    // the bundler's own helpers go where it puts them
    ['\0commonjsHelpers', null],
    // what a screen loads when it opens stays in its own chunk
    ['/app/markets/Chart/ChartPage.tsx', null],
    [nm('lightweight-charts/index.js'), null],
  ])('puts %s in %s', (id, group) => {
    expect(chunking().groupOf(id)).toBe(group);
  });

  it('gives each group its own priority, libraries before the app that imports them', () => {
    const { groups } = chunking();
    const order = [...groups].sort((a, b) => b.priority - a.priority).map((group) => group.name);
    expect(order).toEqual(['boot', 'first-react', 'first-rnw', 'first-nav', 'first-libs', 'first-app']);
    expect(new Set(groups.map((group) => group.priority)).size).toBe(groups.length);
  });

  const chunk = (name: string, extra: Partial<Chunk> = {}): Chunk => ({
    type: 'chunk',
    name,
    fileName: `assets/${name}-x.js`,
    isEntry: false,
    imports: [],
    code: 'const __vite__mapDeps=0;import"./a.js";',
    map: { mappings: 'AAAA,CAAC' },
    ...extra,
  });

  const mapFile = (): MapFile => ({ type: 'asset', source: JSON.stringify({ version: 3, mappings: 'AAAA,CAAC' }) });

  it('puts the compile hint before everything else in the first-load chunks only, and shifts their maps', () => {
    const bundle = {
      app: chunk('first-app'),
      'assets/first-app-x.js.map': mapFile(),
      'assets/ChartPage-x.js.map': mapFile(),
      rnw: chunk('first-rnw', { map: null }),
      boot: chunk('boot'),
      screen: chunk('ChartPage'),
      entry: chunk('index', { isEntry: true, imports: ['assets/boot-x.js'] }),
    };
    expect(chunking().finish(bundle)).toBeNull();
    expect(bundle.app.code).toBe(`${COMPILE_HINT}const __vite__mapDeps=0;import"./a.js";`);
    expect(bundle.app.map?.mappings).toBe(';AAAA,CAAC');
    // The map file written beside the chunk is shifted too; a screen's is left alone.
    expect(JSON.parse(bundle['assets/first-app-x.js.map'].source).mappings).toBe(';AAAA,CAAC');
    expect(JSON.parse(bundle['assets/ChartPage-x.js.map'].source).mappings).toBe('AAAA,CAAC');
    expect(bundle.rnw.code.startsWith(COMPILE_HINT)).toBe(true);
    for (const other of [bundle.boot, bundle.screen, bundle.entry]) {
      expect(other.code).not.toContain('allFunctionsCalledOnLoad');
      expect(other.map?.mappings).toBe('AAAA,CAAC');
    }
    // A second pass (another output of the same build) adds nothing.
    chunking().finish(bundle);
    expect(bundle.app.code.split(COMPILE_HINT)).toHaveLength(2);
    expect(JSON.parse(bundle['assets/first-app-x.js.map'].source).mappings).toBe(';AAAA,CAAC');
  });

  it('fails the build when the entry imports a first-load chunk', () => {
    const bundle = {
      app: chunk('first-app'),
      entry: chunk('index', { isEntry: true, imports: ['assets/boot-x.js', 'assets/first-app-x.js'] }),
    };
    expect(chunking().finish(bundle)).toMatch(/imports assets\/first-app-x\.js: the app would run before its texts/);
  });
});
