// The contributing guide stays true: every file or folder it names in backticks exists.
import fs from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
const GUIDES = ['CONTRIBUTING.md'];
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
    if (entry.name === 'node_modules' || entry.name.startsWith('.git')) continue;
    if (entry.isDirectory()) fileNames(path.join(folder, entry.name), into);
    else into.add(entry.name);
  }
  return into;
}
const FILE_NAMES = fileNames(ROOT);

/** The names in backticks that read as a path of this repository: under a top folder, an alias, or a file name. */
export function namedPaths(text: string): string[] {
  const names = [...text.matchAll(/`([^`\s]+)`/g)].map((match) => match[1].replace(/[.,:;]$/, ''));
  return names.filter((name) => {
    if (/[<>*{}()'"=]|:\/\//.test(name)) return false;
    if (name.startsWith('@/')) return true;
    const [first] = name.split('/');
    return name.includes('/') ? TOP_FOLDERS.has(first) : /^[\w.-]+\.(md|json|js|mjs|ts|tsx)$/.test(name);
  });
}

const exists = (name: string) => {
  if (!name.includes('/')) return FILE_NAMES.has(name);
  const relative = name.replace(/^@\//, '').replace(/\/$/, '');
  return MODULE_ENDINGS.some((ending) => fs.existsSync(path.join(ROOT, relative + ending)));
};

describe.each(GUIDES)('%s', (guide) => {
  it('names only files and folders that exist', () => {
    const text = fs.readFileSync(path.join(ROOT, guide), 'utf8');
    const missing = [...new Set(namedPaths(text))]
      .filter((name) => !exists(name))
      .map((name) => `${guide} names \`${name}\`, which does not exist: correct the name or drop it from the guide`);
    expect(missing).toEqual([]);
  });
});

describe('the paths of a guide', () => {
  it.each([
    ['a file under a top folder', '`core/http/endpoints.ts`', ['core/http/endpoints.ts']],
    ['an alias, a trailing stop dropped', 'from `@/core/store`.', ['@/core/store']],
    ['a file name', '`CONTRIBUTING.md` and `paging.ts`', ['CONTRIBUTING.md', 'paging.ts']],
    ['no placeholder, route, call or address', '`<feature>/<Screen>/` `POST /__admin/push` `mw/rates` `a/b`', []],
  ])('reads %s', (_name, text, expected) => {
    expect(namedPaths(text)).toEqual(expected);
  });
});

describe('the stand-in families of the guide', () => {
  it('lists every route family of server/routes with its test', () => {
    const text = fs.readFileSync(path.join(ROOT, 'CONTRIBUTING.md'), 'utf8');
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
          `server/routes/${name} is missing from the family table of CONTRIBUTING.md ("A stand-in endpoint"): add it with its test`,
      );
    expect(missing).toEqual([]);
  });
});
