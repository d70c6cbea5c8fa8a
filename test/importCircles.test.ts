// The folders listed here read one way: no module of theirs imports, through any chain, a module that imports it
// back (a lazy `import()` counts too). Two modules that need the same thing take it from a file of its own.
import fs from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
/** The folders held free of circles; add one once it has none. */
const ONE_WAY = ['server', 'shell', 'core/services'];
const ENDINGS = ['', '.ts', '.tsx', '.web.ts', '.web.tsx', '/index.ts', '/index.tsx'];
const IMPORT = /^\s*(?:import|export)\s[^'"]*?\bfrom\s+['"]([^'"]+)['"]|\bimport\(\s*['"]([^'"]+)['"]\s*\)/gm;

function sources(folder: string): string[] {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sources(full);
    return /\.tsx?$/.test(entry.name) && !entry.name.includes('.test.') ? [full] : [];
  });
}

/** The file an import names, through the `@/` alias or a relative path; none for a package. */
function resolved(from: string, name: string): string | undefined {
  const base = name.startsWith('@/')
    ? path.join(ROOT, name.slice(2))
    : name.startsWith('.')
      ? path.resolve(path.dirname(from), name)
      : undefined;
  if (!base) return undefined;
  return ENDINGS.map((ending) => base + ending).find((file) => fs.existsSync(file) && fs.statSync(file).isFile());
}

/** Each module's imports among the given files. */
export function importGraph(files: string[], read: (file: string) => string): Map<string, string[]> {
  const known = new Set(files);
  return new Map(
    files.map((file) => {
      const named = [...read(file).matchAll(IMPORT)].map((match) => resolved(file, match[1] ?? match[2]));
      return [file, [...new Set(named)].filter((dep): dep is string => !!dep && known.has(dep))];
    }),
  );
}

/** Every circle of the graph, once each, as the chain of modules that leads back to its first. */
export function circles(graph: Map<string, string[]>): string[][] {
  const found: string[][] = [];
  const done = new Set<string>();
  const onPath: string[] = [];
  const visit = (file: string) => {
    onPath.push(file);
    for (const dep of graph.get(file) ?? []) {
      const at = onPath.indexOf(dep);
      if (at >= 0) found.push(onPath.slice(at));
      else if (!done.has(dep)) visit(dep);
    }
    onPath.pop();
    done.add(file);
  };
  for (const file of graph.keys()) if (!done.has(file)) visit(file);
  return found;
}

describe('import circles', () => {
  it('finds a circle, a lazy one too, and none where imports run one way', () => {
    const graph = (edges: Record<string, string[]>) => new Map(Object.entries(edges));
    expect(circles(graph({ a: ['b'], b: ['c'], c: ['a'], d: ['a'] }))).toEqual([['a', 'b', 'c']]);
    expect(circles(graph({ a: ['b', 'c'], b: ['c'], c: [] }))).toEqual([]);
    const files = ['/r/shell/a.ts', '/r/shell/b.ts'].map((file) => path.join(ROOT, file));
    const text: Record<string, string> = {
      [files[0]]: "import { x } from './b';\n",
      [files[1]]: "const later = () => import('./a');\n",
    };
    const exists = jest.spyOn(fs, 'existsSync').mockImplementation((file) => String(file) in text);
    const stat = jest.spyOn(fs, 'statSync').mockReturnValue({ isFile: () => true } as fs.Stats);
    try {
      expect(circles(importGraph(files, (file) => text[file]))).toEqual([files]);
    } finally {
      exists.mockRestore();
      stat.mockRestore();
    }
  });

  it.each(ONE_WAY)('finds none among the modules of %s/', (folder) => {
    const files = sources(path.join(ROOT, folder));
    const found = circles(importGraph(files, (file) => fs.readFileSync(file, 'utf8'))).map(
      (circle) =>
        [...circle, circle[0]].map((file) => path.relative(ROOT, file)).join(' -> ') +
        ': move what both sides need into a file of its own, so the imports run one way',
    );
    expect(found).toEqual([]);
  });
});
