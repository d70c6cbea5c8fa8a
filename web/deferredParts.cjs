// The navigation libraries' views import their stock parts statically, and each draws a stock part only where the
// app gives none of its own: the stack, tab and drawer views draw the library's header where a screen names no
// `header`, the tab bar draws the library's tab items (the app's bar draws its own), the drawer draws the library's
// menu where no `drawerContent` is given and the library's toggle button only in its stock header. The app gives
// its own everywhere, so these parts (with the header's search field and its text input, the tab items' badges)
// rode in the first load undrawn.
//
// The views' library does the same for its animated components: its Animated takes an animated section list, which
// nothing the app draws is, and with it the section list and the virtualized section list, and an animated picture.
// The picture view itself comes in with it and with the stack view, which draws it only in its stock header.
//
// The web build gives each such import a module of its own in which every part it names is the same component
// fetched the first time it is drawn (web/shims/deferredPart.ts): where a navigator does draw one, it comes a moment
// later, the library's own, instead of never. Each entry names the library file, the text of its import and the
// parts it takes, and proves in each build that it applied (web/libraryAnchors.cjs): when an update of the library
// changes that import or moves the file, the build stops naming the entry (web/deferredParts.test.tsx reads the
// installed files too).

// CommonJS, like config/resolve.cjs: the build's configuration loads it as it stands.

const path = require('node:path');
const { anchorProof, checkImports, described, inLibrary } = require('./libraryAnchors.cjs');

/**
 * @typedef {{ name: string, file: string, importer: RegExp, source: string, names: string[], statement: string,
 *   split?: { name: string, from: string, kept: string } }} DeferredImport The entry's name, a library file (`file`, its path under
 *   node_modules, which `importer` matches), the module it imports, the parts it takes from it (`default` for its
 *   default export) and the text of the import. A `split` one takes a single part among others from the views'
 *   library: that part (`name`, the default export of `from` under node_modules) is split off the import, which is
 *   left as `kept`.
 */

/** Parts a navigation library file imports (`import`) or re-exports from its index (`export`), one module each. */
const parts = (name, module, keyword, table) =>
  Object.entries(table).map(([part, source]) => {
    const file = `@react-navigation/${name}/lib/module/${module}`;
    return {
      name: `deferred ${part}`,
      file,
      importer: inLibrary(file),
      source,
      names: [part],
      statement: `${keyword} { ${part} } from "${source}";`,
    };
  });

/** The components a library file takes as the default export of modules of their own, one module each. */
const defaults = (file, table) =>
  Object.entries(table).map(([part, source]) => ({
    name: `deferred animated ${part}`,
    file,
    importer: inLibrary(file),
    source,
    names: ['default'],
    statement: `import ${part} from '${source}';`,
  }));

/** The part `name` a library file takes among others from the views' library, split off its import. */
const splitPart = (file, statement, name, from) => ({
  name: `deferred stack ${name}`,
  file,
  importer: inLibrary(file),
  source: 'react-native',
  names: ['default'],
  statement,
  split: { name, from, kept: statement.replace(new RegExp(`\\b${name}, `), '') },
});

/** @type {DeferredImport[]} */
const DEFERRED_IMPORTS = [
  // The tab bar's items (the app's tab bar draws its own), and the drawer's stock menu and the toggle button of its
  // stock header.
  ...parts('bottom-tabs', 'views/BottomTabBar.js', 'import', { BottomTabItem: './BottomTabItem.js' }),
  ...parts('drawer', 'views/DrawerView.js', 'import', {
    DrawerContent: './DrawerContent.js',
    DrawerToggleButton: './DrawerToggleButton.js',
  }),
  // The stack, tab and drawer views take the stock header, and the stack view its back button, from the index.
  ...parts('elements', 'index.js', 'export', {
    Header: './Header/Header.js',
    HeaderBackButton: './Header/HeaderBackButton.js',
  }),
  // The stack view's back picture, which only its stock header draws.
  splitPart(
    '@react-navigation/native-stack/lib/module/views/NativeStackView.js',
    "import { Animated, Image, StyleSheet, View } from 'react-native';",
    'Image',
    'react-native-web/dist/exports/Image/index.js',
  ),
  // The views' animated section list and animated picture.
  ...defaults('react-native-web/dist/vendor/react-native/Animated/Animated.js', {
    SectionList: './components/AnimatedSectionList',
    Image: './components/AnimatedImage',
  }),
];

const SUFFIX = '?deferred-part';
const TABLE = 'web/deferredParts.cjs';

/**
 * The module that takes the place of a deferred import: each name a component that fetches `file` when drawn.
 * @param {string} file the library module's absolute path
 * @param {string[]} names
 * @param {string} helper the absolute path of web/shims/deferredPart.ts
 */
function deferredModule(file, names, helper) {
  return [
    `import { deferredPart } from ${JSON.stringify(helper)};`,
    `const load = () => import(${JSON.stringify(file)});`,
    ...names.map((name) =>
      name === 'default'
        ? 'export default deferredPart(load, "default");'
        : `export const ${name} = deferredPart(load, ${JSON.stringify(name)});`,
    ),
    '',
  ].join('\n');
}

/**
 * The build's plugin.
 * @param {string} root the project's folder
 */
function deferredParts(root, imports = DEFERRED_IMPORTS) {
  const helper = path.resolve(root, 'web/shims/deferredPart.ts');
  const proof = anchorProof(imports, TABLE, root);
  /** @type {Map<string, string[]>} */
  const modules = new Map();
  return {
    name: 'deferred-parts',
    apply: 'build',
    enforce: 'pre',
    ...proof.hooks,
    async transform(code, id) {
      checkImports(this, imports, code, id, TABLE);
      let rewritten = code;
      for (const entry of imports) {
        if (!entry.split || !entry.importer.test(id)) continue;
        const part = await this.resolve(entry.split.from, id, { skipSelf: true });
        if (!part) this.error(`${described(entry, TABLE)}: ${entry.split.from} is not installed`);
        modules.set(part.id, entry.names);
        const deferred = `import ${entry.split.name} from ${JSON.stringify(part.id + SUFFIX)};`;
        rewritten = rewritten.replace(entry.statement, `${entry.split.kept}\n${deferred}`);
        proof.applied(entry);
      }
      return rewritten === code ? null : { code: rewritten, map: null };
    },
    async resolveId(source, importer, options) {
      if (!importer || importer.endsWith(SUFFIX)) return null;
      // A part split off its import is named by its module's own path (above).
      if (source.endsWith(SUFFIX) && modules.has(source.slice(0, -SUFFIX.length))) return source;
      const entry = imports.find(
        (candidate) => !candidate.split && candidate.source === source && candidate.importer.test(importer),
      );
      if (!entry) return null;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      if (!resolved) return null;
      modules.set(resolved.id, entry.names);
      proof.applied(entry);
      return resolved.id + SUFFIX;
    },
    load(id) {
      if (!id.endsWith(SUFFIX)) return null;
      const file = id.slice(0, -SUFFIX.length);
      return deferredModule(file, modules.get(file) ?? [], helper);
    },
  };
}

module.exports = { DEFERRED_IMPORTS, deferredModule, deferredParts, SUFFIX };
