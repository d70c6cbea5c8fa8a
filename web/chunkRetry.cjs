// A chunk fetched later (a screen, a sheet's body, a language table, a helper library) that failed once must load
// when it is asked for again with the network back. Some browsers keep a failed module in their module map: a
// second `import()` of the same address then fails at once without asking the network, and only another address is
// fetched. So every dynamic import of the build goes through `__importChunk` (installed by a small script at the
// top of the page): an address that failed before is asked for again as it is, and, where that fails too, under a
// fresh query (`?retry=N`), which the module map has never seen.
//
// A chunk that other chunks also import statically is never loaded under another address: a second copy of its
// modules would run beside the first (two stores, two routers). Nor is a chunk whose module threw when it ran: that
// is a fault of the code, which a second run would only repeat. Only a failure to fetch is asked for again.
//
// The page is told (`chunkstuck` on the window), and the app loads the page anew at the same route
// (platform/chunkRecovery, shell/startup/reloadNote.ts), where only a new page can load the chunk:
// - the site no longer serves it (a new deploy renamed its files; the host answers the old name with 404 or with
//   the site's page), while the page itself is served: at its first failure, since asking again cannot help;
// - a retry failed again though the network serves it as a script: the browser keeps refusing what it gets.
// The report says (`detail.servedAgain`) when the site serves the chunk again though at an earlier failure of this
// page it did not (the network or the file was missing then): a new page is then sure to load it, as this one,
// whose module map may keep the failure, cannot.

// CommonJS, like config/resolve.cjs: the build's configuration loads it as it stands.
const { decode, encode } = require('@jridgewell/sourcemap-codec');

/**
 * Installs `__importChunk(specifier, base, renamable)` on `scope`. `load` is the page's own `import()`, `probe`
 * asks the network for an address past every cache and tells what it found: `script` (it serves the chunk),
 * `gone` (the site is up and no longer serves it) or `none` (no answer to go by: the network or the host is down).
 * Written in plain ES5 apart from the promises: it is put into the page as its source text.
 * @param {Record<string, unknown>} scope
 * @param {(url: string) => Promise<unknown>} load
 * @param {(url: string) => Promise<'script' | 'gone' | 'none'>} probe
 */
function installChunkImport(scope, load, probe) {
  var failures = {};
  var loadedAs = {};
  // The addresses that at a failure of this page were not served (the site or the network did not give them).
  var missing = {};
  // What each browser's `import()` rejects with when the module or one it imports could not be fetched (or was
  // served as something else than a script); anything else was thrown by the code as it ran.
  var FETCH_FAILED = /failed to fetch|error loading dynamically imported module|importing a module script failed/i;
  function fetchFailed(error) {
    return !!error && error.name === 'TypeError' && FETCH_FAILED.test(String(error.message));
  }
  function fresh(url, n) {
    return url + (url.indexOf('?') < 0 ? '?' : '&') + 'retry=' + n;
  }
  function attempt(url, n, renamable) {
    if (loadedAs[url]) return load(loadedAs[url]);
    var plain = load(url);
    if (!n || !renamable) return plain;
    return plain.then(null, function (error) {
      if (!fetchFailed(error)) throw error;
      var other = fresh(url, n);
      return load(other).then(function (module) {
        loadedAs[url] = other;
        return module;
      });
    });
  }
  function tell(servedAgain) {
    if (typeof scope.dispatchEvent !== 'function') return;
    scope.dispatchEvent(new CustomEvent('chunkstuck', { detail: { servedAgain: servedAgain } }));
  }
  scope.__importChunk = function (specifier, base, renamable) {
    var url = new URL(specifier, base).href;
    var n = failures[url] || 0;
    return attempt(url, n, renamable).then(
      function (module) {
        delete failures[url];
        delete missing[url];
        return module;
      },
      function (error) {
        if (!fetchFailed(error)) throw error;
        failures[url] = n + 1;
        return probe(url).then(
          function (found) {
            var servedAgain = found === 'script' && !!missing[url];
            if (found !== 'script') missing[url] = true;
            if (found === 'gone' || (n && found === 'script')) tell(servedAgain);
            throw error;
          },
          function () {
            throw error;
          },
        );
      },
    );
  };
}

/**
 * The page's probe of a chunk's address, with `request` the page's `fetch` and `page` the page's own address.
 * A host that no longer has a file answers 404 or 410, or, where it serves its page for every unknown path, that
 * page instead of a script; the chunk is `gone` only if the page itself is served too, so that a reload lands in
 * the site and not on a host's error. Any other answer (a server's fault, no answer at all) is `none`.
 * Written in plain ES5 apart from the promises: it is put into the page as its source text.
 * @param {(url: string, init: object) => Promise<{ ok: boolean, status: number, headers: { get(name: string): string | null } }>} request
 * @param {() => string} page
 * @returns {(url: string) => Promise<'script' | 'gone' | 'none'>}
 */
function chunkProbe(request, page) {
  function ask(url) {
    return request(url, { cache: 'no-store', credentials: 'same-origin' });
  }
  function none() {
    return 'none';
  }
  return function (url) {
    return ask(url).then(function (answer) {
      var type = answer.headers.get('content-type') || '';
      if (answer.ok && /javascript/i.test(type)) return 'script';
      if (!answer.ok && answer.status !== 404 && answer.status !== 410) return 'none';
      return ask(page()).then(function (home) {
        return home.ok && /html/i.test(home.headers.get('content-type') || '') ? 'gone' : 'none';
      }, none);
    }, none);
  };
}

/** The page's script that installs the importer before any module runs. */
function chunkImportScript() {
  return (
    '<script>(' +
    installChunkImport.toString() +
    ')(self,function(u){return import(u)},(' +
    chunkProbe.toString() +
    ')(function(u,o){return fetch(u,o)},function(){return location.href}));</script>'
  );
}

const DYNAMIC_IMPORT = /\bimport\(\s*(["'`])\.\/([\w.-]+\.js)\1\s*\)/g;

/**
 * A chunk's code with its dynamic imports of the build's own chunks sent through `__importChunk`, and where it was
 * changed: each edit's place in the original code, the length it replaced and the length it put there.
 * @param {string} code
 * @param {(fileName: string) => 'renamable' | 'fixed' | undefined} kindOf the kind of a chunk of the bundle, by its
 *   name in the assets folder; undefined for a name that is no chunk of it
 * @returns {{ code: string, edits: Array<{ at: number, removed: number, added: number, name: string }> }}
 */
function rewriteDynamicImports(code, kindOf) {
  const edits = [];
  const rewritten = code.replace(DYNAMIC_IMPORT, (whole, quote, name, at) => {
    const kind = kindOf(name);
    if (!kind) return whole;
    const call = `__importChunk(${quote}./${name}${quote},import.meta.url,${kind === 'renamable' ? 1 : 0})`;
    edits.push({ at, removed: whole.length, added: call.length, name });
    return call;
  });
  return { code: rewritten, edits };
}

/**
 * Source map mappings moved with a chunk's edits, so each place still maps to the source it came from: what follows an
 * edit on its line moves by the length it changed by, what lies inside one maps to its start.
 * @param {string} mappings the map's mappings of `code`
 * @param {string} code the chunk before the edits
 * @param {Array<{ at: number, removed: number, added: number }>} edits in the order they occur
 */
function shiftMappings(mappings, code, edits) {
  if (!edits.length) return mappings;
  const lines = decode(mappings);
  const lineStarts = [0];
  for (let end = code.indexOf('\n'); end !== -1; end = code.indexOf('\n', end + 1)) lineStarts.push(end + 1);
  // From the last edit back, so the columns compared are always the original code's.
  for (const { at, removed, added } of [...edits].sort((a, b) => b.at - a.at)) {
    let line = lineStarts.length - 1;
    while (lineStarts[line] > at) line -= 1;
    const column = at - lineStarts[line];
    for (const segment of lines[line] ?? []) {
      if (segment[0] >= column + removed) segment[0] += added - removed;
      else if (segment[0] > column) segment[0] = column;
    }
  }
  return encode(lines);
}

/**
 * The kind of each chunk of a bundle: `fixed` where another chunk imports it statically, else `renamable`.
 * @param {Array<{ fileName: string, imports: readonly string[] }>} chunks
 */
function chunkKinds(chunks) {
  const imported = new Set(chunks.flatMap((chunk) => chunk.imports));
  return new Map(chunks.map((chunk) => [chunk.fileName, imported.has(chunk.fileName) ? 'fixed' : 'renamable']));
}

const PLUGIN = 'chunk-retry';

/** The page with the importer's script first in its head; a page without a head stops the build. */
function withImporter(html) {
  if (!html.includes('<head>')) throw new Error(`${PLUGIN}: the page has no <head> to put the chunk importer in`);
  return html.replace('<head>', `<head>\n    ${chunkImportScript()}`);
}

/**
 * Sends every chunk's dynamic imports of the bundle's chunks through the importer, their source maps moved with
 * them, and returns how many it rewrote. Each chunk's dynamic imports, as the bundler lists them, must each have
 * been rewritten in its code: one left as it was would never be asked for again after a failure, so the build
 * stops, naming the chunks, as when the bundler changes how it writes them.
 * @param {Record<string, any>} bundle the bundle as the bundler hands it to `generateBundle`
 */
function rewriteBundle(bundle) {
  const chunks = Object.values(bundle).filter((output) => output.type === 'chunk');
  const kinds = chunkKinds(chunks);
  const missed = [];
  let rewritten = 0;
  for (const chunk of chunks) {
    const folder = chunk.fileName.slice(0, chunk.fileName.lastIndexOf('/') + 1);
    const { code, edits } = rewriteDynamicImports(chunk.code, (name) => kinds.get(folder + name));
    const reached = new Set(edits.map((edit) => folder + edit.name));
    for (const target of chunk.dynamicImports ?? [])
      if (kinds.has(target) && !reached.has(target)) missed.push(`${chunk.fileName} → ${target}`);
    if (!edits.length) continue;
    rewritten += edits.length;
    // The map must follow the code: crash reports and profiles read places through it.
    if (chunk.map) chunk.map.mappings = shiftMappings(chunk.map.mappings, chunk.code, edits);
    const mapFile = bundle[chunk.sourcemapFileName ?? `${chunk.fileName}.map`];
    if (mapFile?.type === 'asset') {
      const map = JSON.parse(String(mapFile.source));
      map.mappings = shiftMappings(map.mappings, chunk.code, edits);
      mapFile.source = JSON.stringify(map);
    }
    chunk.code = code;
  }
  if (missed.length)
    throw new Error(
      `${PLUGIN}: ${missed.length} dynamic import(s) of the bundle's chunks were not sent through the importer ` +
        `(has the bundler changed how it writes them?): ${missed.slice(0, 5).join(', ')}` +
        (missed.length > 5 ? ', …' : ''),
    );
  return rewritten;
}

/** The Vite plugin: the page's importer, and every chunk's dynamic imports through it. */
function chunkRetry() {
  return {
    name: PLUGIN,
    apply: 'build',
    transformIndexHtml: { order: 'pre', handler: withImporter },
    generateBundle(_options, bundle) {
      try {
        rewriteBundle(bundle);
      } catch (error) {
        this.error(error.message);
      }
    },
  };
}

module.exports = {
  installChunkImport,
  chunkProbe,
  chunkImportScript,
  rewriteDynamicImports,
  rewriteBundle,
  withImporter,
  shiftMappings,
  chunkKinds,
  chunkRetry,
};
