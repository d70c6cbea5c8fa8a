// The web build rewrites a few library files, or answers a few of their imports with a module of our own
// (web/libraryRequires.cjs, web/deferredParts.cjs, web/substitutedImports.cjs). Each entry of those tables anchors on
// a library file's path and on a text in it, both of one version of the library. An update that changes the text,
// or moves or renames the file, would switch the entry off in silence: the build would pass, the first load grow.
// So every entry proves in each build of the app that it applied. A file that no longer holds the text stops the
// build when the file is compiled; an entry whose file the build never met, or whose import it never answered,
// stops it at the end (the build of the start-up benchmark's bare page, which has none of these libraries' files,
// and the development server, which compiles files only as they are asked for, prove nothing). Either way the message names the entry and its table, to be looked at again
// (web/README.md, "Upgrading a library"; `npm run check:library-anchors`).

// CommonJS, like config/resolve.cjs: the build's configuration loads it as it stands.

const path = require('node:path');

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** A library module, by its path under node_modules, as the bundler names it on any system. */
const inLibrary = (file) => new RegExp(`[\\\\/]node_modules[\\\\/]${file.split('/').map(escape).join('[\\\\/]')}$`);

/** How an entry is named in the build's messages. */
const described = (entry, table) => `library rewrite "${entry.name}" (${table})`;

/**
 * Stops the build when library file `id` no longer holds the import text an entry of `imports` was written for.
 * @param {{ error(message: string): never }} context
 * @param {{ name: string, importer: RegExp, statement: string }[]} imports
 */
function checkImports(context, imports, code, id, table) {
  const changed = imports.find((entry) => entry.importer.test(id) && !code.includes(entry.statement));
  if (changed) context.error(`${described(changed, table)}: ${id} no longer holds \`${changed.statement}\``);
}

/**
 * What a table's plugin adds to prove its entries: `applied(entry)` when an entry has done its work in the build;
 * the hooks stop a build of the app (its root the project's web folder) that ends with an entry not applied.
 * @param {{ name: string, file: string }[]} entries
 * @param {string} table the table's file, from the project's folder
 * @param {string} root the project's folder
 */
function anchorProof(entries, table, root) {
  const names = new Set();
  for (const entry of entries) {
    if (names.has(entry.name)) throw new Error(`${table} names two entries "${entry.name}"`);
    names.add(entry.name);
  }
  const app = path.resolve(root, 'web');
  let proving = false;
  const done = new Set();
  return {
    /** @param {{ name: string }} entry */
    applied: (entry) => done.add(entry.name),
    hooks: {
      configResolved(config) {
        proving = config.command === 'build' && path.resolve(config.root) === app;
      },
      buildStart() {
        done.clear();
      },
      buildEnd(error) {
        if (error || !proving) return;
        const missed = entries.filter((entry) => !done.has(entry.name));
        if (missed.length === 0) return;
        this.error(
          missed
            .map(
              (entry) =>
                `${described(entry, table)} was not applied: the build met no ${entry.file} where it does its work`,
            )
            .join('\n') +
            '\nLook at the entry again against the installed library (web/README.md, "Upgrading a library").',
        );
      },
    },
  };
}

module.exports = { anchorProof, checkImports, described, inLibrary };
