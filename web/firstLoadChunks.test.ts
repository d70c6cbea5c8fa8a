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

type Edge =
  { to: string; take: '*' | string[] } | { to: string; as: string; from: string } | { to: string; star: true };
type EdgesOf = (id: string) => Edge[] | undefined;

const { firstLoadChunks, edgesFromCode, COMPILE_HINT } = require('./firstLoadChunks.cjs') as {
  COMPILE_HINT: string;
  firstLoadChunks: (files: { entry: string; appRoot: string }) => {
    groups: Group[];
    learn: (infoOf: InfoOf, edgesOf?: EdgesOf) => void;
    finish: (bundle: Record<string, Chunk | MapFile>) => string | null;
  };
  edgesFromCode: (
    info: { importedIds: string[]; code: string | null },
    parse: (code: string) => unknown,
    resolve: (source: string) => Promise<string | null>,
  ) => Promise<Edge[] | undefined>;
};
// The build parses with its bundler's parser; here the compiler's, which gives the same standard tree.
const { parseSync } = require('@babel/core') as {
  parseSync: (code: string, options: object) => { program: unknown };
};
const parseAst = (code: string) =>
  parseSync(code, { configFile: false, babelrc: false, sourceType: 'module', parserOpts: { plugins: ['estree'] } })
    ?.program;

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

// A library's index hands on each of its parts; a module reached only through it, and taken by no module of the first
// road, is loaded with the screen that takes it, not in the first load.
describe('the first road through a library’s index', () => {
  const lib = (file: string) => nm(`ui-lib/${file}`);
  /** Modules by their code, each import naming the module's id itself. */
  const code: Record<string, string> = {
    '/app/web/main.tsx': '',
    '/app/web/root.tsx': `import { View } from "${lib('index.js')}"; import * as Tools from "${lib('tools.js')}"; Tools.clamp(1);`,
    [lib('index.js')]: [
      `export { View } from "${lib('View.js')}";`,
      `export { TextInput as Field } from "${lib('TextInput.js')}";`,
      `export * from "${lib('more.js')}";`,
      `export * as icons from "${lib('icons.js')}";`,
    ].join('\n'),
    [lib('View.js')]: `import { flatten } from "${lib('style.js')}"; export function View() {}`,
    [lib('TextInput.js')]: `import "${lib('focus.js')}"; export function TextInput() {}`,
    [lib('more.js')]: `export { Switch } from "${lib('Switch.js')}"; export { Modal } from "${lib('Modal.js')}";`,
    [lib('Switch.js')]: 'export function Switch() {}',
    [lib('Modal.js')]: 'export function Modal() {}',
    [lib('icons.js')]: 'export const star = 1;',
    [lib('style.js')]: 'export const flatten = 1;',
    [lib('focus.js')]: '',
    [lib('tools.js')]: `export { clamp } from "${lib('clamp.js')}"; export { round } from "${lib('round.js')}";`,
    [lib('clamp.js')]: 'export const clamp = 1;',
    [lib('round.js')]: 'export const round = 1;',
    // The sign-in screen, fetched later, takes the text field and the switch.
    '/app/account/SignIn.tsx': `import { Field, Switch } from "${lib('index.js')}";`,
  };
  const specifiers = (text: string) => [...text.matchAll(/"([^"]+)"/g)].map((match) => match[1]);

  async function firstRoadOf(extra: Record<string, string> = {}) {
    const all = { ...code, ...extra };
    const infoOf = (id: string) => ({ importedIds: specifiers(all[id] ?? '') });
    const edges = new Map<string, Edge[] | undefined>();
    for (const id of Object.keys(all))
      edges.set(id, await edgesFromCode({ ...infoOf(id), code: all[id] }, parseAst, async (source) => source));
    const chunks = firstLoadChunks({ entry: '/app/web/main.tsx', appRoot: '/app/web/root.tsx' });
    chunks.learn(infoOf, (id) => edges.get(id));
    const groups = [...chunks.groups].sort((a, b) => b.priority - a.priority);
    return (id: string) => groups.find((group) => group.test(id))?.name ?? null;
  }

  it.each([
    [lib('index.js'), 'first-libs'],
    [lib('View.js'), 'first-libs'],
    // what a part of the road imports, with or without names
    [lib('style.js'), 'first-libs'],
    // parts the road does not take by name, plainly, under another name or through \`export *\`
    [lib('TextInput.js'), null],
    [lib('focus.js'), null],
    [lib('Switch.js'), null],
    [lib('Modal.js'), null],
    [lib('icons.js'), null],
    // a namespace read by its members takes those only
    [lib('clamp.js'), 'first-libs'],
    [lib('round.js'), null],
  ])('puts %s in %s', async (id, group) => {
    expect((await firstRoadOf())(id)).toBe(group);
  });

  it.each([
    ['a part taken by its other name', `import { Field } from "${lib('index.js')}";`, [lib('TextInput.js')]],
    ['a part handed on by `export *`', `import { Modal } from "${lib('index.js')}";`, [lib('Modal.js')]],
    ['a namespace handed on by name', `import { icons } from "${lib('index.js')}";`, [lib('icons.js')]],
    [
      'the index whole, as a namespace handed on',
      `import * as Lib from "${lib('index.js')}"; use(Lib);`,
      [lib('TextInput.js'), lib('Switch.js'), lib('icons.js')],
    ],
    ['a namespace read by a computed member', `import * as T from "${lib('tools.js')}"; T[name];`, [lib('round.js')]],
  ])('counts %s', async (_case, app, reached) => {
    const groupOf = await firstRoadOf({
      '/app/web/root.tsx': `import "/app/App.tsx";`,
      '/app/App.tsx': app,
    });
    for (const id of reached) expect(groupOf(id)).toBe('first-libs');
  });

  it('follows every import of a module whose code it cannot read, and one the code does not show', async () => {
    const edges = await edgesFromCode(
      { importedIds: [lib('View.js'), '\0helper'], code: `import { View } from "${lib('View.js')}";` },
      parseAst,
      async (source) => source,
    );
    expect(edges).toEqual([
      { to: lib('View.js'), take: ['View'] },
      { to: '\0helper', take: '*' },
    ]);
    expect(await edgesFromCode({ importedIds: [], code: null }, parseAst, async (s) => s)).toBeUndefined();
  });
});
