/*
 * Checks a table of import substitutions against the installed packages, and the colour shim
 * against the library it replaces. The table drives the first suite, so each entry gets the same
 * two tests: its import still stands in the package's source, and the plugin redirects it for that
 * file alone. The second suite compares the shim's output with the real library's, and reads the
 * package's code to see that no other part of the colour API is in use.
 */
import fs from 'node:fs';
import path from 'node:path';
import Color from './shims/tabBarColor';

interface SubstitutedImport {
  name: string;
  file: string;
  importer: RegExp;
  source: string;
  statement: string;
  substitute: string;
}

interface Plugin {
  transform(this: { error(message: string): never }, code: string, id: string): null;
  resolveId(source: string, importer: string | undefined): string | null;
}

const { SUBSTITUTED_IMPORTS, substitutedImports } = require('./substitutedImports.cjs') as {
  SUBSTITUTED_IMPORTS: SubstitutedImport[];
  substitutedImports: (root: string) => Plugin;
};

const root = path.join(__dirname, '..');
const modules = path.join(root, 'node_modules');
const library = require('color') as (value: string) => { alpha(a: number): { rgb(): { string(): string } } };

describe.each(SUBSTITUTED_IMPORTS.map((entry) => [entry.file, entry]))(
  'the substituted import in %s',
  (_file, entry) => {
    test('is in the installed library as written, and the substitute is there', () => {
      const file = path.join(modules, entry.file);
      expect(entry.importer.test(file)).toBe(true);
      expect(fs.existsSync(path.join(root, entry.substitute))).toBe(true);
      const lines = fs.readFileSync(file, 'utf8').split('\n');
      // Whole lines are compared after trimming, so indentation doesn't matter but an import split
      // over several lines fails.
      expect(lines.map((line) => line.trim())).toContain(entry.statement);
    });

    test('is answered with the substitute for that file only, and a changed import stops the build', () => {
      const plugin = substitutedImports(root);
      const importer = path.join(modules, entry.file);
      expect(plugin.resolveId(entry.source, importer)).toBe(path.join(root, entry.substitute));
      expect(plugin.resolveId(entry.source, path.join(modules, 'some-library/index.js'))).toBeNull();
      expect(plugin.resolveId('react', importer)).toBeNull();
      // The plugin reports through `this.error`, which must not return, so this one throws to let
      // the test catch the message.
      const context = {
        error: (message: string): never => {
          throw new Error(message);
        },
      };
      expect(() => plugin.transform.call(context, 'export {};', importer)).toThrow(`"${entry.name}"`);
      expect(plugin.transform.call(context, `${entry.statement}\n`, importer)).toBeNull();
    });
  },
);

describe("the tab bar's colour", () => {
  test("is the tab bar's only use of the colour library", () => {
    const entry = SUBSTITUTED_IMPORTS.find((candidate) => candidate.source === 'color');
    const code = fs.readFileSync(path.join(modules, entry?.file ?? ''), 'utf8');
    // The word boundaries leave out longer names such as `backgroundColor`.
    const uses = code.match(/\bColor\b/g) ?? [];
    const chains = code.match(/\bColor\([\w.]+\)\.alpha\([\d.]+\)\.rgb\(\)\.string\(\)/g) ?? [];
    // One name in the import, one per chain.
    expect(chains.length).toBeGreaterThan(0);
    // With two chains the count must be 3; an extra `Color(x).darken(0.1)` makes it 4 and fails.
    expect(uses).toHaveLength(1 + chains.length);
  });

  const tints = ['#1A2B3C', '#fff', '#FFFFFF80', 'rgba(10,20,30,0.2)', 'white'];
  const alphas = [0.5, 1, 1.5];
  // Five tints by three alphas give 15 cases, among them tints with their own alpha and an alpha
  // above 1.
  test.each(tints.flatMap((tint) => alphas.map((alpha) => [tint, alpha] as const)))(
    '%s at %s reads as the colour library reads it',
    (tint, alpha) => {
      expect(Color(tint).alpha(alpha).rgb().string()).toBe(library(tint).alpha(alpha).rgb().string());
    },
  );

  test('a tint neither can read throws, as the library does', () => {
    // Shows first that the library rejects this input, so the shim's throw is matching behaviour.
    expect(() => library('not a colour')).toThrow();
    expect(() => Color('not a colour')).toThrow(/Unable to parse color/);
  });
});
