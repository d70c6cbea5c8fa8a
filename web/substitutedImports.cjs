// Library imports the web build answers with a small module of the app's own, where the library file uses a sliver
// of a large module on the first road. The top tab bar takes the colour library (four modules with its colour
// names, parser and conversions) for one line: the inactive tint, when none is given, is the active one at half
// opacity. web/shims/tabBarColor.ts does that line alone; the library's other users, none of them on the first
// road, keep the colour library itself.
//
// Each entry names the library file, the text of its import and what it takes instead. When an update of the
// library changes that import, the build stops, so that the entry is looked at again rather than silently no longer
// applying (web/substitutedImports.test.ts reads the installed file and holds the substitute to the library).

// CommonJS, like config/resolve.cjs: the build's configuration loads it as it stands.

const path = require('node:path');

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** A library module, by its path under node_modules, as the bundler names it on any system. */
const inLibrary = (file) => new RegExp(`${file.split('/').map(escape).join('[\\\\/]')}$`);

/**
 * @typedef {{ file: string, importer: RegExp, source: string, statement: string, substitute: string }}
 *   SubstitutedImport A library file (`file`, its path under node_modules, which `importer` matches), the module it
 *   imports, the text of the import and the app's module (from the project's folder) that takes its place there.
 */

const TAB_BAR = '@react-navigation/material-top-tabs/lib/module/views/MaterialTopTabBar.js';

/** @type {SubstitutedImport[]} */
const SUBSTITUTED_IMPORTS = [
  {
    file: TAB_BAR,
    importer: inLibrary(TAB_BAR),
    source: 'color',
    statement: "import Color from 'color';",
    substitute: 'web/shims/tabBarColor.ts',
  },
];

/**
 * The build's plugin.
 * @param {string} root the project's folder
 */
function substitutedImports(root, imports = SUBSTITUTED_IMPORTS) {
  return {
    name: 'substituted-imports',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      for (const entry of imports) {
        if (entry.importer.test(id) && !code.includes(entry.statement))
          this.error(`${id} no longer holds \`${entry.statement}\`: look at web/substitutedImports.cjs again`);
      }
      return null;
    },
    resolveId(source, importer) {
      if (!importer) return null;
      const entry = imports.find((candidate) => candidate.source === source && candidate.importer.test(importer));
      return entry ? path.resolve(root, entry.substitute) : null;
    },
  };
}

module.exports = { SUBSTITUTED_IMPORTS, substitutedImports };
