// A few libraries reach for an optional neighbour with `require()` inside a try block. In the web build such a
// call makes the bundler wrap the required module and, with it, everything that module imports, down to
// react-native-web's index: a wrapped index keeps every component it re-exports, used or not, in the first load.
// The web build turns these calls into static imports of what the library then reads, which the bundler can trim.
// Each rewrite names the text it replaces; when a library's update changes that text the build stops, so that the
// rewrite is looked at again instead of silently no longer applying.

// CommonJS, like config/resolve.cjs: the build's configuration loads it as it stands.

/**
 * @typedef {{ file: RegExp, from: string, to: string, imports: string[] }} Rewrite The library file, the text of
 *   its `require()`, the expression that takes its place, and the import declarations put at the file's head.
 */

// The navigators' fallback reads three members of the screens library; in a browser it draws plain views unless
// the screens have been enabled, as on a phone. The members come from their own modules: the library's index
// would bring all of it.
const screensFallback = {
  from: "require('react-native-screens')",
  to: '{ screensEnabled: __screensEnabled, Screen: __Screen, ScreenContainer: __ScreenContainer }',
  imports: [
    "import { screensEnabled as __screensEnabled } from 'react-native-screens/lib/module/core';",
    "import __Screen from 'react-native-screens/lib/module/components/Screen';",
    "import __ScreenContainer from 'react-native-screens/lib/module/components/ScreenContainer';",
  ],
};

/** @type {Rewrite[]} */
const REWRITES = [
  { file: /@react-navigation[\\/]drawer[\\/]lib[\\/]module[\\/]views[\\/]ScreenFallback\.js$/, ...screensFallback },
  {
    file: /@react-navigation[\\/]bottom-tabs[\\/]lib[\\/]module[\\/]views[\\/]ScreenFallback\.js$/,
    ...screensFallback,
  },
  // The gesture library's bridge to the animation libraries, which it reads whole. It is loaded with the sheets,
  // as the animation libraries are, so importing them here loads nothing earlier.
  {
    file: /react-native-gesture-handler[\\/]lib[\\/]module[\\/]handlers[\\/]gestures[\\/]reanimatedWrapper\.js$/,
    from: "require('react-native-worklets')",
    to: '__worklets',
    imports: ["import * as __worklets from 'react-native-worklets';"],
  },
  {
    file: /react-native-gesture-handler[\\/]lib[\\/]module[\\/]handlers[\\/]gestures[\\/]reanimatedWrapper\.js$/,
    from: "require('react-native-reanimated')",
    to: '__reanimated',
    imports: ["import * as __reanimated from 'react-native-reanimated';"],
  },
  // The navigators' frame: on web each navigator measures its box in a layout effect before the first paint, which
  // makes the browser lay out the whole new page there and then, once per navigator. The same box comes from the
  // resize observer it sets up beside it, which reports after the browser's own layout, before the frame is painted,
  // so the first frame is laid out once. Until then the frame is the window's, as the library starts it.
  {
    file: /@react-navigation[\\/]elements[\\/]lib[\\/]module[\\/]useFrameSize\.js$/,
    from: `const rect = elementRef.current.getBoundingClientRect();
    onChange({
      width: rect.width,
      height: rect.height
    });
`,
    to: '',
    imports: [],
  },
  // The style sheets: react-native-web compiles each style of `StyleSheet.create` into its rules and inserts them
  // into the page's sheet when the module that creates it is evaluated, so the first load paid for the styles of
  // every screen and control it carries, drawn or not, and the browser re-checked its sheet on each insert. A style is
  // instead compiled and inserted the first time it is drawn; what it draws is the same, and a style never drawn is
  // never compiled. (Reset styles, keyed "$raw", are still inserted at once.)
  {
    file: /react-native-web[\\/]dist[\\/]exports[\\/]StyleSheet[\\/]index\.js$/,
    from: 'var staticStyleMap = new WeakMap();',
    to: 'var staticStyleMap = new WeakMap();\nvar pendingStyles = new WeakSet();',
    imports: [],
  },
  {
    file: /react-native-web[\\/]dist[\\/]exports[\\/]StyleSheet[\\/]index\.js$/,
    from: `      var compiledStyle = staticStyleMap.get(style);
      if (compiledStyle != null) {`,
    to: `      var compiledStyle = staticStyleMap.get(style);
      if (compiledStyle == null && pendingStyles.has(style)) {
        pendingStyles.delete(style);
        compiledStyle = compileAndInsertAtomic(style);
        staticStyleMap.set(style, compiledStyle);
      }
      if (compiledStyle != null) {`,
    imports: [],
  },
  {
    file: /react-native-web[\\/]dist[\\/]exports[\\/]StyleSheet[\\/]index\.js$/,
    from: `        compiledStyles = compileAndInsertAtomic(styleObj);
      }
      staticStyleMap.set(styleObj, compiledStyles);`,
    to: `        pendingStyles.add(styleObj);
        return;
      }
      staticStyleMap.set(styleObj, compiledStyles);`,
    imports: [],
  },
];

/**
 * The file's code with its optional requires made static imports, or null when the file has none to rewrite.
 * Throws when a file that should hold a require no longer does.
 * @param {string} code
 * @param {string} id The file's path.
 * @returns {string | null}
 */
function rewriteLibraryRequires(code, id) {
  const rewrites = REWRITES.filter((rewrite) => rewrite.file.test(id));
  if (rewrites.length === 0) return null;
  let out = code;
  const imports = [];
  for (const rewrite of rewrites) {
    if (!out.includes(rewrite.from)) {
      throw new Error(`${id} no longer holds ${rewrite.from}: look at web/libraryRequires.cjs again`);
    }
    out = out.split(rewrite.from).join(rewrite.to);
    imports.push(...rewrite.imports);
  }
  return `${imports.join('\n')}\n${out}`;
}

module.exports = { rewriteLibraryRequires, REWRITES };
