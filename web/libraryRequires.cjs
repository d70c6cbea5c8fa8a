// A few libraries reach for an optional neighbour with `require()` inside a try block. In the web build such a
// call makes the bundler wrap the required module and, with it, everything that module imports, down to
// react-native-web's index: a wrapped index keeps every component it re-exports, used or not, in the first load.
// The web build turns these calls into static imports of what the library then reads, which the bundler can trim.
// Each rewrite names the library file and the texts it replaces, and proves in each build that it applied
// (web/libraryAnchors.cjs): when a library's update changes a text, or moves the file, the build stops naming it.

// CommonJS, like config/resolve.cjs: the build's configuration loads it as it stands.

const { anchorProof, described, inLibrary } = require('./libraryAnchors.cjs');

/**
 * @typedef {{ name: string, file: string, importer: RegExp, edits: { from: string, to: string }[], imports: string[] }}
 *   Rewrite The entry's name, the library file (`file`, its path under node_modules, which `importer` matches), each
 *   text it replaces (`from`, e.g. a `require()`) with what takes its place (`to`), and the import declarations put
 *   at the file's head.
 */

/** @type {(name: string, file: string, edits: { from: string, to: string }[], imports?: string[]) => Rewrite} */
const rewrite = (name, file, edits, imports = []) => ({ name, file, importer: inLibrary(file), edits, imports });

// The navigators' fallback reads three members of the screens library; in a browser it draws plain views unless
// the screens have been enabled, as on a phone. The members come from their own modules: the library's index
// would bring all of it.
const screensFallback = (navigator) =>
  rewrite(
    `${navigator} screens fallback`,
    `@react-navigation/${navigator}/lib/module/views/ScreenFallback.js`,
    [
      {
        from: "require('react-native-screens')",
        to: '{ screensEnabled: __screensEnabled, Screen: __Screen, ScreenContainer: __ScreenContainer }',
      },
    ],
    [
      "import { screensEnabled as __screensEnabled } from 'react-native-screens/lib/module/core';",
      "import __Screen from 'react-native-screens/lib/module/components/Screen';",
      "import __ScreenContainer from 'react-native-screens/lib/module/components/ScreenContainer';",
    ],
  );

/** @type {Rewrite[]} */
const REWRITES = [
  screensFallback('drawer'),
  screensFallback('bottom-tabs'),
  // The gesture library's bridge to the animation libraries, which it reads whole. It is loaded with the sheets,
  // as the animation libraries are, so importing them here loads nothing earlier.
  rewrite(
    'gesture animation bridge',
    'react-native-gesture-handler/lib/module/handlers/gestures/reanimatedWrapper.js',
    [
      { from: "require('react-native-worklets')", to: '__worklets' },
      { from: "require('react-native-reanimated')", to: '__reanimated' },
    ],
    [
      "import * as __worklets from 'react-native-worklets';",
      "import * as __reanimated from 'react-native-reanimated';",
    ],
  ),
  // The style sheets: react-native-web compiles each style of `StyleSheet.create` into its rules and inserts them
  // into the page's sheet when the module that creates it is evaluated, so the first load paid for the styles of
  // every screen and control it carries, drawn or not, and the browser re-checked its sheet on each insert. A style is
  // instead compiled and inserted the first time it is drawn; what it draws is the same, and a style never drawn is
  // never compiled. (Reset styles, keyed "$raw", are still inserted at once.)
  rewrite('style sheet compiled when drawn', 'react-native-web/dist/exports/StyleSheet/index.js', [
    {
      from: 'var staticStyleMap = new WeakMap();',
      to: 'var staticStyleMap = new WeakMap();\nvar pendingStyles = new WeakSet();',
    },
    {
      from: `      var compiledStyle = staticStyleMap.get(style);
      if (compiledStyle != null) {`,
      to: `      var compiledStyle = staticStyleMap.get(style);
      if (compiledStyle == null && pendingStyles.has(style)) {
        pendingStyles.delete(style);
        compiledStyle = compileAndInsertAtomic(style);
        staticStyleMap.set(style, compiledStyle);
      }
      if (compiledStyle != null) {`,
    },
    {
      from: `        compiledStyles = compileAndInsertAtomic(styleObj);
      }
      staticStyleMap.set(styleObj, compiledStyles);`,
      to: `        pendingStyles.add(styleObj);
        return;
      }
      staticStyleMap.set(styleObj, compiledStyles);`,
    },
  ]),
];

const TABLE = 'web/libraryRequires.cjs';

/**
 * The file's code with the rewrites of `rewrites` done, or null when none is for this file. Throws, naming the
 * entry, when a file an entry is for no longer holds one of its texts. `done` hears of each entry applied.
 * @param {string} code
 * @param {string} id The file's path.
 * @param {Rewrite[]} [rewrites]
 * @param {(rewrite: Rewrite) => void} [done]
 * @returns {string | null}
 */
function rewriteLibraryRequires(code, id, rewrites = REWRITES, done = () => undefined) {
  const mine = rewrites.filter((entry) => entry.importer.test(id));
  if (mine.length === 0) return null;
  let out = code;
  const imports = [];
  for (const entry of mine) {
    for (const { from, to } of entry.edits) {
      if (!out.includes(from)) throw new Error(`${described(entry, TABLE)}: ${id} no longer holds ${from}`);
      out = out.split(from).join(to);
    }
    imports.push(...entry.imports);
    done(entry);
  }
  return `${imports.join('\n')}\n${out}`;
}

/**
 * The build's plugin.
 * @param {string} root the project's folder
 * @param {Rewrite[]} [rewrites]
 */
function libraryRequires(root, rewrites = REWRITES) {
  const proof = anchorProof(rewrites, TABLE, root);
  return {
    name: 'library-requires',
    enforce: 'pre',
    ...proof.hooks,
    transform: (code, id) => rewriteLibraryRequires(code, id, rewrites, proof.applied),
  };
}

module.exports = { libraryRequires, rewriteLibraryRequires, REWRITES };
