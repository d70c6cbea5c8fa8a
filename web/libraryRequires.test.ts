/*
 * Runs the rewrite over the library files as installed and checks the text that comes out, without
 * evaluating it. The cases cover the replaced requires, the members the fallback still reads, and
 * the style sheet's move from compiling on creation to compiling on first draw. The last two use
 * made-up paths and code, for a listed file that lost its text and for a file no entry names.
 */
import fs from 'node:fs';
import path from 'node:path';

const { rewriteLibraryRequires } = require('./libraryRequires.cjs') as {
  rewriteLibraryRequires: (code: string, id: string) => string | null;
};

const libraryFile = (relative: string) => path.join(__dirname, '..', 'node_modules', relative);

describe('the web build’s rewrite of optional library requires', () => {
  // The installed libraries themselves: an update that moves their require shows here before the first load grows.
  it.each([
    ['@react-navigation/drawer/lib/module/views/ScreenFallback.js', ['react-native-screens/lib/module/core']],
    ['@react-navigation/bottom-tabs/lib/module/views/ScreenFallback.js', ['react-native-screens/lib/module/core']],
    [
      'react-native-gesture-handler/lib/module/handlers/gestures/reanimatedWrapper.js',
      ['react-native-worklets', 'react-native-reanimated'],
    ],
  ])('leaves no require in %s and imports what it read', (relative, sources) => {
    // The path has to be the real one under node_modules, since the entries are chosen by matching
    // the end of the id.
    const file = libraryFile(relative);
    const out = rewriteLibraryRequires(fs.readFileSync(file, 'utf8'), file);
    // Null would mean that no entry matched the path, which is a different failure from a require
    // left behind.
    expect(out).not.toBeNull();
    expect(out).not.toMatch(/require\(/);
    for (const source of sources) expect(out).toContain(`from '${source}';`);
  });

  it('keeps the fallback’s members and the screens-enabled check', () => {
    const file = libraryFile('@react-navigation/drawer/lib/module/views/ScreenFallback.js');
    const out = rewriteLibraryRequires(fs.readFileSync(file, 'utf8'), file) ?? '';
    expect(out).toContain(
      'Screens = { screensEnabled: __screensEnabled, Screen: __Screen, ScreenContainer: __ScreenContainer }',
    );
    // The library's own check stays as it was; only the object assigned to `Screens` changes, so
    // it still has to carry `screensEnabled`.
    expect(out).toContain('Screens?.screensEnabled?.()');
  });

  it('compiles a style sheet’s style when it is first drawn, not when the sheet is created', () => {
    const file = libraryFile('react-native-web/dist/exports/StyleSheet/index.js');
    const out = rewriteLibraryRequires(fs.readFileSync(file, 'utf8'), file) ?? '';
    // Cuts out the body of `create` alone, because the same compile call must be absent here and
    // present in the drawing code below.
    const create = out.slice(out.indexOf('function create('), out.indexOf('function compose('));
    expect(create).not.toContain('compileAndInsertAtomic(');
    expect(create).toContain('pendingStyles.add(styleObj)');
    // Reset styles stay compiled at once.
    expect(create).toContain('compileAndInsertReset(');
    const transform = out.slice(out.indexOf('transform(style) {'), out.indexOf('function insertRules('));
    // `[\s\S]*` runs across lines, so this checks the order: the style is found pending, compiled,
    // then stored for later draws.
    expect(transform).toMatch(
      /pendingStyles\.has\(style\)[\s\S]*compileAndInsertAtomic\(style\)[\s\S]*staticStyleMap\.set\(style/,
    );
  });

  it('stops the build, naming the entry, when a listed file no longer holds its require', () => {
    // The file need not exist, since the rewrite takes code and path as arguments. The path
    // matches the drawer entry while the code lacks its require, so it throws instead of returning
    // null.
    const id = '/x/node_modules/@react-navigation/drawer/lib/module/views/ScreenFallback.js';
    expect(() => rewriteLibraryRequires('export const MaybeScreen = () => null;', id)).toThrow(
      /"drawer screens fallback" .*no longer holds require\('react-native-screens'\)/,
    );
  });

  it('passes every other file by', () => {
    expect(rewriteLibraryRequires("const x = require('react-native-screens');", '/x/src/App.tsx')).toBeNull();
  });
});
