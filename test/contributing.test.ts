// The contributing guide and the area guides beside the code stay true: every file, folder, code name and npm
// script they name in backticks exists, every link resolves, the map links to every area guide, and the map stays
// short enough to read in a quarter of an hour.
import fs from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
const MAP = 'CONTRIBUTING.md';
/** The most the map may weigh: beyond it, what a single area needs goes into that area's guide. */
const MAP_BYTES = 25_000;
const SKIPPED = new Set(['node_modules', 'dist', 'e2e-artifacts']);
const TOP_FOLDERS = new Set(
  fs
    .readdirSync(ROOT, { withFileTypes: true })
    // The build's output (`dist/`) comes and goes with builds: a library's own `dist/...` path is no name of ours.
    .filter(
      (entry) => entry.isDirectory() && !entry.name.startsWith('.') && !['node_modules', 'dist'].includes(entry.name),
    )
    .map((entry) => entry.name),
);
const MODULE_ENDINGS = ['', '.ts', '.tsx', '.js', '.mjs', '.json', '/index.ts', '/index.tsx'];

/** Every file name of the repository, for the bare names a guide gives beside their folder. */
function fileNames(folder: string, into = new Set<string>()): Set<string> {
  for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
    if (SKIPPED.has(entry.name) || entry.name.startsWith('.git')) continue;
    if (entry.isDirectory()) fileNames(path.join(folder, entry.name), into);
    else into.add(entry.name);
  }
  return into;
}
const FILE_NAMES = fileNames(ROOT);

/** The area guides: every README.md below the repository's root, each beside the code it describes. */
function areaGuides(folder: string, into: string[] = []): string[] {
  for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
    if (SKIPPED.has(entry.name) || entry.name.startsWith('.')) continue;
    const at = path.join(folder, entry.name);
    if (entry.isDirectory()) areaGuides(at, into);
    else if (entry.name === 'README.md' && folder !== ROOT) into.push(path.relative(ROOT, at));
  }
  return into;
}
const AREA_GUIDES = areaGuides(ROOT).sort();
const GUIDES = [MAP, ...AREA_GUIDES];

const CODE_ENDINGS = /\.(ts|tsx|js|cjs|mjs|mts|json)$/;
/** Every word of the code, its settings and its key lists (not of the guides, which must not vouch for themselves). */
function codeWords(folder: string, into = new Set<string>()): Set<string> {
  for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
    if (SKIPPED.has(entry.name) || entry.name.startsWith('.git')) continue;
    const at = path.join(folder, entry.name);
    if (entry.isDirectory()) codeWords(at, into);
    else if (CODE_ENDINGS.test(entry.name) || at === path.join(ROOT, '.ci/run')) {
      for (const [word] of fs.readFileSync(at, 'utf8').matchAll(/[A-Za-z_$][\w$]*/g)) into.add(word);
    }
  }
  return into;
}
let CODE_WORDS: Set<string> | undefined;
const isCodeWord = (word: string) => (CODE_WORDS ??= codeWords(ROOT)).has(word);
const SCRIPTS = new Set(
  Object.keys((JSON.parse(fs.readFileSync(path.join(ROOT, 'package.json'), 'utf8')) as { scripts: object }).scripts),
);

/**
 * The code spans of a text, each on one line as it reads: fenced blocks left out, whose three backticks would pair
 * every later span wrongly.
 */
export const codeSpans = (text: string): string[] =>
  [...text.replace(/^\s*```[^]*?^\s*```/gm, '').matchAll(/`([^`]+)`/g)].map((match) => match[1].replace(/\s+/g, ' '));

/** The names in backticks that read as a path of this repository: under a top folder, an alias, or a file name. */
export function namedPaths(text: string): string[] {
  const names = codeSpans(text)
    .filter((span) => !/\s/.test(span))
    .map((span) => span.replace(/[.,:;]$/, ''));
  return names.filter((name) => {
    if (/[<>*{}()'"=]|:\/\//.test(name)) return false;
    if (name.startsWith('@/')) return true;
    const [first] = name.split('/');
    return name.includes('/') ? TOP_FOLDERS.has(first) : /^[\w.-]+\.(md|json|js|mjs|ts|tsx)$/.test(name);
  });
}

/**
 * The code names in backticks: a name, or a name's members (`accessibilityID.funds.depositAmount`), optionally
 * called or given type arguments (`useRead(readFn, key?)`, `getWithToken<T>(...)`); a file name is a path, above.
 */
export function namedCode(text: string): string[] {
  return codeSpans(text).flatMap((span) => {
    const name = /^([A-Za-z_$][\w$]*(?:\.[A-Za-z_$][\w$]*)*)(?:[(<].*)?$/.exec(span)?.[1];
    if (!name || /\.(md|json|js|cjs|mjs|mts|ts|tsx|jsonl)$/.test(name)) return [];
    return name.split('.');
  });
}

/** The npm scripts a guide runs: `npm run <script>`. */
export const namedScripts = (text: string): string[] =>
  [...text.matchAll(/`npm run ([\w:-]+)/g)].map((match) => match[1]);

/** The relative links of a guide, as written: `[text](target)`, an anchor dropped; addresses and anchors alone left. */
export const relativeLinks = (text: string): string[] =>
  [...text.matchAll(/\]\(([^)\s]+)\)/g)]
    .map((match) => match[1].replace(/#.*$/, ''))
    .filter((target) => target !== '' && !/^[a-z]+:/.test(target));

const exists = (name: string) => {
  if (!name.includes('/')) return FILE_NAMES.has(name);
  const relative = name.replace(/^@\//, '').replace(/\/$/, '');
  return MODULE_ENDINGS.some((ending) => fs.existsSync(path.join(ROOT, relative + ending)));
};

const read = (guide: string) => fs.readFileSync(path.join(ROOT, guide), 'utf8');

describe.each(GUIDES)('%s', (guide) => {
  it('names only files and folders that exist', () => {
    const missing = [...new Set(namedPaths(read(guide)))]
      .filter((name) => !exists(name))
      .map((name) => `${guide} names \`${name}\`, which does not exist: correct the name or drop it from the guide`);
    expect(missing).toEqual([]);
  });

  it('names only code names that the code holds', () => {
    const missing = [...new Set(namedCode(read(guide)))]
      .filter((word) => !isCodeWord(word))
      .map((word) => `${guide} names \`${word}\`, which no file of the code holds: correct the name or drop it`);
    expect(missing).toEqual([]);
  });

  it('runs only npm scripts of package.json', () => {
    const missing = namedScripts(read(guide))
      .filter((script) => !SCRIPTS.has(script))
      .map((script) => `${guide} runs \`npm run ${script}\`, which package.json does not have`);
    expect(missing).toEqual([]);
  });

  it('links only to files that exist', () => {
    const broken = relativeLinks(read(guide))
      .filter((target) => !fs.existsSync(path.join(ROOT, path.dirname(guide), target)))
      .map((target) => `${guide} links to ${target}, which does not exist from ${path.dirname(guide)}/`);
    expect(broken).toEqual([]);
  });
});

describe('the map', () => {
  it('links to every area guide', () => {
    const linked = new Set(relativeLinks(read(MAP)).map((target) => path.normalize(target)));
    const unlinked = AREA_GUIDES.filter((guide) => !linked.has(guide)).map(
      (guide) => `${guide} is not linked from ${MAP}: add it to "Area guides" there`,
    );
    expect(unlinked).toEqual([]);
  });

  it(`stays under ${MAP_BYTES} bytes`, () => {
    const bytes = Buffer.byteLength(read(MAP));
    // What a single area needs goes into the guide beside that area's code, linked from the map.
    expect(bytes).toBeLessThan(MAP_BYTES);
  });
});

describe("the README's layout", () => {
  it('names every top folder', () => {
    const readme = read('README.md');
    const layout = readme.slice(readme.indexOf('## Layout'), readme.indexOf('\n## ', readme.indexOf('## Layout') + 1));
    const named = new Set([...layout.matchAll(/`([\w-]+)\/`/g)].map((m) => m[1]));
    const missing = [...TOP_FOLDERS]
      .filter((folder) => !SKIPPED.has(folder) && !named.has(folder))
      .map((folder) => `${folder}/ is not in "Layout" of README.md: name it there with what it holds`);
    expect(missing).toEqual([]);
  });
});

describe('the paths of a guide', () => {
  it.each([
    ['a file under a top folder', '`core/http/endpoints.ts`', ['core/http/endpoints.ts']],
    ['an alias, a trailing stop dropped', 'from `@/core/store`.', ['@/core/store']],
    ['a file name', '`CONTRIBUTING.md` and `paging.ts`', ['CONTRIBUTING.md', 'paging.ts']],
    ['no placeholder, route, call or address', '`<feature>/<Screen>/` `POST /__admin/push` `mw/rates` `a/b`', []],
    [
      'the spans after a fenced block',
      '```\nentry  app/\n```\n\nthe `core/store` and `ui/theme`',
      ['core/store', 'ui/theme'],
    ],
  ])('reads %s', (_name, text, expected) => {
    expect(namedPaths(text)).toEqual(expected);
  });

  it.each([
    ['a name', '`sendMove` of', ['sendMove']],
    ['a called name, over two lines', '`useRead(readFn,\n   key?)`', ['useRead']],
    ['a name with type arguments, called', '`getWithToken<T>(endpoints.key, shape)`', ['getWithToken']],
    ['the members of a name', '`accessibilityID.funds.depositAmount`', ['accessibilityID', 'funds', 'depositAmount']],
    ['no file name, text, command or sum', "`paging.ts` `'deposit'` `npm run lint` `T | false` `flex: 1`", []],
  ])('reads %s as code', (_name, text, expected) => {
    expect(namedCode(text)).toEqual(expected);
  });

  it('reads the scripts a guide runs and its relative links', () => {
    const text = '`npm run test:e2e -- e2e/a.test.ts` [a](core/README.md#moves) [b](https://example.test) [c](#top)';
    expect(namedScripts(text)).toEqual(['test:e2e']);
    expect(relativeLinks(text)).toEqual(['core/README.md']);
  });
});

describe("the stand-in's route families", () => {
  it('lists every route family of server/routes with its test', () => {
    const text = read('server/README.md');
    const table = text.slice(text.indexOf('| family (`server/routes/`)'));
    const rows = table.slice(0, table.indexOf('\n\n')).split('\n');
    const listed = new Set(
      rows.flatMap((row) => [...(row.split('|')[1] ?? '').matchAll(/`([\w.]+\.ts)`/g)].map((m) => m[1])),
    );
    const families = fs
      .readdirSync(path.join(ROOT, 'server/routes'))
      .filter((name) => name.endsWith('.ts') && !name.endsWith('.test.ts'));
    const missing = families
      .filter((name) => !listed.has(name))
      .map(
        (name) =>
          `server/routes/${name} is missing from the family table of server/README.md ("Route families and their tests"): add it with its test`,
      );
    expect(missing).toEqual([]);
  });
});
