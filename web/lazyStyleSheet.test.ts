import fs from 'node:fs';
import path from 'node:path';

const { rewriteLibraryRequires } = require('./libraryRequires.cjs') as {
  rewriteLibraryRequires: (code: string, id: string) => string | null;
};

interface Sheet {
  (styles: unknown[]): unknown;
  create<T extends Record<string, object>>(styles: T): T;
  getSheet(): { textContent: string };
}

// Inside the project, so that the copy finds the packages it imports.
const folder = path.join(__dirname, '..', 'dist', 'test-stylesheet');
const entries = () => (fs.existsSync(folder) ? fs.readdirSync(folder) : []);

/**
 * React-native-web's style sheet module as the web build rewrites it, loaded from a copy in the build folder. The
 * copy goes once it is loaded, and with it the folder when nothing else is in it.
 */
function rewrittenStyleSheet(): Sheet {
  const dir = path.join(__dirname, '..', 'node_modules', 'react-native-web', 'dist', 'exports', 'StyleSheet');
  const file = path.join(dir, 'index.js');
  const out = (rewriteLibraryRequires(fs.readFileSync(file, 'utf8'), file) ?? '').replace(
    /from '(\.{1,2}\/[^']+)'/g,
    (_all, relative: string) => `from '${path.join(dir, relative)}'`,
  );
  fs.mkdirSync(folder, { recursive: true });
  const made = fs.mkdtempSync(path.join(folder, 'copy-'));
  try {
    const copy = path.join(made, 'index.js');
    fs.writeFileSync(copy, out);
    return (require(copy) as { default: Sheet }).default;
  } finally {
    fs.rmSync(made, { recursive: true, force: true });
    if (entries().length === 0) fs.rmSync(folder, { recursive: true, force: true });
  }
}

// The web build's style sheets compile a style when it is first drawn (web/libraryRequires.cjs).
it('puts a created style into the page’s sheet only once it is drawn, and each style once', () => {
  const StyleSheet = rewrittenStyleSheet();
  const text = () => StyleSheet.getSheet().textContent;
  const styles = StyleSheet.create({ drawn: { marginTop: 7 }, notDrawn: { marginTop: 9 } });
  expect(text()).not.toMatch(/margin-top:\s*7px/);

  const [className, inline] = StyleSheet([styles.drawn]) as [string, unknown];
  expect(text()).toMatch(/margin-top:\s*7px/);
  expect(text()).not.toMatch(/margin-top:\s*9px/);
  // The drawn style is a class of the sheet, not an inline style.
  expect(className).toMatch(/\S/);
  expect(inline).toBeFalsy();
  const once = text();
  StyleSheet([styles.drawn]);
  expect(text()).toBe(once);
});

it('leaves no copy of the module in the build folder', () => {
  const before = entries();
  rewrittenStyleSheet();
  expect(entries()).toEqual(before);
});
