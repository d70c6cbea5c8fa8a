// Library imports the app's build for browsers answers with a small module of the app's own (in web/shims/), where a
// library file on the first road takes a large module, or a browser behaviour, that the app does better without:
// - the HTTP library's fetch transport, never taken in a browser since the library takes XHR first, gives way to a
//   stand-in that says there is none (its stream helpers would ride in the first load unused);
// - the top tab bar takes the colour library (four modules with its colour names, parser and conversions) for one
//   line, the inactive tint at half the active one's opacity when none is given: its substitute does that line
//   alone. The library's other users, none of them on the first road, keep the colour library itself;
// - the vector-graphics library asks for a native sound module when a drawing is pressed: browsers have none, and
//   the module itself would ask the views' library for a native-module registry it does not have.
//
// Each entry names the library file, the text of its import and what it takes instead, and proves in each build
// that it applied (web/libraryAnchors.cjs): when an update of the library changes that import or moves the file, the
// build stops naming the entry (web/substitutedImports.test.ts reads the installed files).

// CommonJS, like config/resolve.cjs: the build's configuration loads it as it stands.

const path = require('node:path');
const { anchorProof, checkImports, inLibrary } = require('./libraryAnchors.cjs');

/**
 * @typedef {{ name: string, file: string, importer: RegExp, source: string, statement: string, substitute: string }}
 *   SubstitutedImport The entry's name, a library file (`file`, its path under node_modules, which `importer` matches), the module it
 *   imports, the text of the import and the app's module (from the project's folder) that takes its place there.
 */

/** @type {(name: string, file: string, source: string, statement: string, shim: string) => SubstitutedImport} */
const substitute = (name, file, source, statement, shim) => ({
  name,
  file,
  importer: inLibrary(file),
  source,
  statement,
  substitute: `web/shims/${shim}`,
});

/** @type {SubstitutedImport[]} */
const SUBSTITUTED_IMPORTS = [
  substitute(
    'HTTP fetch transport',
    'axios/lib/adapters/adapters.js',
    './fetch.js',
    "import * as fetchAdapter from './fetch.js';",
    'httpFetchTransport.ts',
  ),
  substitute(
    'top tab bar colour',
    '@react-navigation/material-top-tabs/lib/module/views/MaterialTopTabBar.js',
    'color',
    "import Color from 'color';",
    'tabBarColor.ts',
  ),
  substitute(
    'vector graphics sound module',
    'react-native-svg/lib/module/lib/SvgTouchableMixin.js',
    '../fabric/NativeSvgSoundModule',
    "const soundModule = require('../fabric/NativeSvgSoundModule').default;",
    'svgSoundModule.ts',
  ),
];

const TABLE = 'web/substitutedImports.cjs';

/**
 * The build's plugin.
 * @param {string} root the project's folder
 */
function substitutedImports(root, imports = SUBSTITUTED_IMPORTS) {
  const proof = anchorProof(imports, TABLE, root);
  return {
    name: 'substituted-imports',
    enforce: 'pre',
    ...proof.hooks,
    transform(code, id) {
      checkImports(this, imports, code, id, TABLE);
      return null;
    },
    resolveId(source, importer) {
      if (!importer) return null;
      const entry = imports.find((candidate) => candidate.source === source && candidate.importer.test(importer));
      if (!entry) return null;
      proof.applied(entry);
      return path.resolve(root, entry.substitute);
    },
  };
}

module.exports = { SUBSTITUTED_IMPORTS, substitutedImports };
