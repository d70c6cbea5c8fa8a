// A chunk fetched later (a screen, a sheet's body, a language table, a helper library) that failed once must load
// when it is asked for again with the network back. Some browsers keep a failed module in their module map: a
// second `import()` of the same address then fails at once without asking the network, and only another address is
// fetched. So every dynamic import of the build goes through `__importChunk` (installed by a small script at the
// top of the page): an address that failed before is asked for again as it is, and, where that fails too, under a
// fresh query (`?retry=N`), which the module map has never seen.
//
// A chunk that other chunks also import statically is never loaded under another address: a second copy of its
// modules would run beside the first (two stores, two routers). Where such a chunk, or one that a fresh address
// imports, stays refused while the network answers it, the page is told (`chunkstuck` on the window), and the app
// loads the page anew at the same route (platform/chunkRecovery, shell/startup/reloadNote.ts).

// CommonJS, like config/resolve.cjs: the build's configuration loads it as it stands.
const { decode, encode } = require('@jridgewell/sourcemap-codec');

/**
 * Installs `__importChunk(specifier, base, renamable)` on `scope`. `load` is the page's own `import()`, `probe`
 * fetches an address past every cache and tells whether the network answered it with a script.
 * Written in plain ES5 apart from the promises: it is put into the page as its source text.
 * @param {Record<string, unknown>} scope
 * @param {(url: string) => Promise<unknown>} load
 * @param {(url: string) => Promise<boolean>} probe
 */
function installChunkImport(scope, load, probe) {
  var failures = {};
  var loadedAs = {};
  function fresh(url, n) {
    return url + (url.indexOf('?') < 0 ? '?' : '&') + 'retry=' + n;
  }
  function attempt(url, n, renamable) {
    if (loadedAs[url]) return load(loadedAs[url]);
    var plain = load(url);
    if (!n || !renamable) return plain;
    return plain.then(null, function () {
      var other = fresh(url, n);
      return load(other).then(function (module) {
        loadedAs[url] = other;
        return module;
      });
    });
  }
  scope.__importChunk = function (specifier, base, renamable) {
    var url = new URL(specifier, base).href;
    var n = failures[url] || 0;
    return attempt(url, n, renamable).then(
      function (module) {
        delete failures[url];
        return module;
      },
      function (error) {
        failures[url] = n + 1;
        // A retry that failed again: when the network answers for the chunk, the browser is what refuses it.
        if (!n) throw error;
        return probe(url).then(
          function (answered) {
            if (answered && typeof scope.dispatchEvent === 'function') scope.dispatchEvent(new Event('chunkstuck'));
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

/** The page's script that installs the importer before any module runs. */
function chunkImportScript() {
  return (
    '<script>(' +
    installChunkImport.toString() +
    ')(self,function(u){return import(u)},function(u){return fetch(u,{cache:"no-store"}).then(function(r){return r.ok&&/javascript/.test(r.headers.get("content-type")||"")},function(){return false})});</script>'
  );
}

const DYNAMIC_IMPORT = /\bimport\(\s*(["'`])\.\/([\w.-]+\.js)\1\s*\)/g;

/**
 * A chunk's code with its dynamic imports of the build's own chunks sent through `__importChunk`, and where it was
 * changed: each edit's place in the original code, the length it replaced and the length it put there.
 * @param {string} code
 * @param {(fileName: string) => 'renamable' | 'fixed' | undefined} kindOf the kind of a chunk of the bundle, by its
 *   name in the assets folder; undefined for a name that is no chunk of it
 * @returns {{ code: string, edits: Array<{ at: number, removed: number, added: number }> }}
 */
function rewriteDynamicImports(code, kindOf) {
  const edits = [];
  const rewritten = code.replace(DYNAMIC_IMPORT, (whole, quote, name, at) => {
    const kind = kindOf(name);
    if (!kind) return whole;
    const call = `__importChunk(${quote}./${name}${quote},import.meta.url,${kind === 'renamable' ? 1 : 0})`;
    edits.push({ at, removed: whole.length, added: call.length });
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

/** The Vite plugin: the page's importer, and every chunk's dynamic imports through it. */
function chunkRetry() {
  return {
    name: 'chunk-retry',
    apply: 'build',
    transformIndexHtml: {
      order: 'pre',
      handler: (html) => html.replace('<head>', `<head>\n    ${chunkImportScript()}`),
    },
    generateBundle(_options, bundle) {
      const chunks = Object.values(bundle).filter((output) => output.type === 'chunk');
      const kinds = chunkKinds(chunks);
      for (const chunk of chunks) {
        const folder = chunk.fileName.slice(0, chunk.fileName.lastIndexOf('/') + 1);
        const { code, edits } = rewriteDynamicImports(chunk.code, (name) => kinds.get(folder + name));
        if (!edits.length) continue;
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
    },
  };
}

module.exports = {
  installChunkImport,
  chunkImportScript,
  rewriteDynamicImports,
  shiftMappings,
  chunkKinds,
  chunkRetry,
};
