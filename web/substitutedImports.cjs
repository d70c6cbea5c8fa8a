// Library imports the app's build for browsers answers with a small module of the app's own (in web/shims/), where a
// library file on the first road takes a large module, or a browser behaviour, that the app does better without:
// - the HTTP library's fetch transport, never taken in a browser since the library takes XHR first, gives way to a
//   stand-in that says there is none (its stream helpers would ride in the first load unused);
// - the views' layout reports are measured together, one layout for all of them, instead of one each;
// - the top tab bar takes the colour library (four modules with its colour names, parser and conversions) for one
//   line, the inactive tint at half the active one's opacity when none is given: its substitute does that line
//   alone. The library's other users, none of them on the first road, keep the colour library itself.
//
// Each entry names the library file, the text of its import and what it takes instead. When an update of the
// library changes that import, the build stops, so that the entry is looked at again rather than silently no longer
// applying (web/substitutedImports.test.ts reads the installed files).

// CommonJS, like config/resolve.cjs: the build's configuration loads it as it stands.

const path = require('node:path');
const { checkImports, inLibrary } = require('./deferredParts.cjs');

/**
 * @typedef {{ file: string, importer: RegExp, source: string, statement: string, substitute: string }}
 *   SubstitutedImport A library file (`file`, its path under node_modules, which `importer` matches), the module it
 *   imports, the text of the import and the app's module (from the project's folder) that takes its place there.
 */

/** @type {(file: string, source: string, statement: string, shim: string) => SubstitutedImport} */
const substitute = (file, source, statement, shim) => ({
  file,
  importer: inLibrary(file),
  source,
  statement,
  substitute: `web/shims/${shim}`,
});

/** @type {SubstitutedImport[]} */
const SUBSTITUTED_IMPORTS = [
  substitute(
    'axios/lib/adapters/adapters.js',
    './fetch.js',
    "import * as fetchAdapter from './fetch.js';",
    'httpFetchTransport.ts',
  ),
  substitute(
    'react-native-web/dist/modules/useElementLayout/index.js',
    '../../exports/UIManager',
    "import UIManager from '../../exports/UIManager';",
    'layoutMeasure.ts',
  ),
  substitute(
    '@react-navigation/material-top-tabs/lib/module/views/MaterialTopTabBar.js',
    'color',
    "import Color from 'color';",
    'tabBarColor.ts',
  ),
];

/**
 * The build's plugin.
 * @param {string} root the project's folder
 */
function substitutedImports(root, imports = SUBSTITUTED_IMPORTS) {
  return {
    name: 'substituted-imports',
    enforce: 'pre',
    transform(code, id) {
      checkImports(this, imports, code, id, 'web/substitutedImports.cjs');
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
