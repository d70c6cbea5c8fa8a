/*
 * Feeds checkBundle made-up source maps and reads the problem lines it returns. File texts travel
 * inside the map, while a temporary folder acts as the app's root, because the search for native
 * code looks at package folders on disk. Refused cases look for a phrase among the problems; the
 * accepted case needs an empty list, so any false alarm fails it.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const { checkBundle } = require('./nativeBundleCheck.cjs') as {
  checkBundle(input: {
    map: { sources: string[]; sourcesContent?: string[] };
    root: string;
    dependencies: string[];
  }): string[];
};

// The phone bundle's check, over small source maps: what it must refuse and what it must let through.
const root = fs.mkdtempSync(path.join(os.tmpdir(), 'bundle-check-'));
const modules = path.join(root, 'node_modules');
// An `android` folder is what marks a package as native here; `lib` does not. Packages without a
// folder, such as pdfjs-dist, count as having no native code.
for (const [name, native] of [
  ['vendor-native', true],
  ['@scope/linked-native', true],
  ['plain-js', false],
] as const) {
  fs.mkdirSync(path.join(modules, name, native ? 'android' : 'lib'), { recursive: true });
}
afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

const file = (relative: string) => path.join(root, relative);
/**
 * The first source is not an absolute path, so the check skips it; its empty text keeps sources
 * and texts at matching indexes.
 */
const check = (files: Record<string, string>, dependencies: string[] = []) =>
  checkBundle({
    map: { sources: ['__prelude__', ...Object.keys(files).map(file)], sourcesContent: ['', ...Object.values(files)] },
    root,
    dependencies,
  });

it.each([
  ['a .web module', { 'platform/clipboard/index.web.ts': 'export default 1;' }, 'browser file in the phone bundle'],
  ['the web renderer', { 'node_modules/react-native-web/dist/index.js': '' }, 'web-only package'],
  ['pdf.js', { 'node_modules/pdfjs-dist/build/pdf.mjs': '' }, 'web-only package'],
  ['the web storage', { 'core/store.ts': 'export const a = window.localStorage.getItem("k");' }, 'reads window'],
  ['a bare storage global', { 'core/store.ts': 'localStorage.setItem("k", "v");' }, 'reads localStorage'],
  ['the page', { 'ui/x.tsx': 'export const f = () => document.title;' }, 'reads document'],
  ['a package with native code the app does not list', { 'node_modules/vendor-native/index.js': '' }, 'not linked'],
])('refuses %s', (_name, files, problem) => {
  expect(check(files).join('\n')).toContain(problem);
});

// Each entry passes for its own reason: text in a string is no identifier, a parameter binds the
// name, a property name is no read, and package files are not scanned for globals, so `window.x`
// in linked-native is ignored.
it('lets through page scripts in strings, names of our own, linked native packages and plain packages', () => {
  expect(
    check(
      {
        'core/actions/webContent.ts': "export const script = `window.postMessage(document.title, '*');`;",
        'platform/orientation/reports.ts':
          'export const f = ({ window }: { window: { width: number } }) => window.width;',
        'account/loader.ts': 'export function go(navigator: { go(): void }) { navigator.go(); }',
        'ui/size.ts': "import { Dimensions } from 'react-native'; export const w = Dimensions.get('window');",
        'ui/types.ts': 'export interface P { document: string; window?: number }',
        'node_modules/@scope/linked-native/index.js': 'window.x = 1;',
        'node_modules/plain-js/index.js': '',
      },
      ['@scope/linked-native'],
    ),
  ).toEqual([]);
});
