// The first load of the web build as a few scripts of about equal size, each marked to be compiled whole.
//
// A browser compiles a script on a worker thread while it arrives, but only the outline of each function: the
// first call of every function then compiles it on the main thread. One script of a megabyte is outlined by one
// thread while the page waits, and its functions are compiled one by one during the first drawing. The modules the
// app's root loads before its first drawing are put instead into five chunks (React, the native-components layer,
// navigation, the other libraries, the app's own code) that start with the compile hint, so that each is compiled
// whole on a thread of its own while the others arrive.
//
// A group takes the dependencies it has not already been given, in the order of the groups, so the chunks import
// one way only (the app imports libraries, never the reverse) and each module is evaluated after those it imports.
// The entry's own modules (the texts' loader, the log) form a chunk of their own: left to the groups, they would be
// drawn into the app's chunk, and the entry would then evaluate the whole app before the texts are in.

// CommonJS, like config/resolve.cjs: the build's configuration loads it as it stands.

/** The hint that asks the engine to compile every function of the script at once. */
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';
const FIRST = 'first-';

/** Library groups of the first load, in the order they take modules. */
const LIBRARY_GROUPS = [
  ['react', /node_modules[\\/](react|react-dom|scheduler)[\\/]/],
  // The views' library's deferred animated section list (web/deferredParts.cjs) brings the deferred parts' helper along.
  ['rnw', /node_modules[\\/]react-native-web[\\/]/],
  // The libraries' web stand-ins (web/shims: the picture library's sound module, the HTTP library's fetch
  // transport, the navigators' deferred stock parts) are loaded by libraries only; here, before the other
  // libraries, they keep the imports one way.
  [
    'nav',
    /node_modules[\\/](@react-navigation|react-native-tab-view|react-native-screens|react-native-svg)[\\/]|web[\\/]shims[\\/]/,
  ],
  ['libs', /node_modules[\\/]/],
];

/**
 * @typedef {{ to: string, take: '*' | string[] } | { to: string, as: string, from: string } | { to: string, star: true }}
 *   Edge What a module takes from one it imports: `take` the names it imports (`*`: all of them), whenever the
 *   module itself is loaded; a re-export hands on the module's name `as` (`from` in the other, `*` for a namespace)
 *   only when that name is taken from it; `export *` hands on any name it does not hold itself.
 */

const ALL = '*';

/**
 * The modules `from` loads before it runs: itself and what it takes from its static imports, followed to the end. A
 * library's index re-exports every part of it; a part counts only when a module of the road takes it by its name.
 * Without `edgesOf` for a module, all its imports count whole.
 * @param {string} from
 * @param {(id: string) => { importedIds: readonly string[] } | null} infoOf
 * @param {(id: string) => Edge[] | undefined} [edgesOf]
 */
function staticallyReached(from, infoOf, edgesOf = () => undefined) {
  /** @type {Map<string, Set<string> | '*'>} */
  const taken = new Map();
  const queue = [];
  const take = (id, names) => {
    const had = taken.get(id);
    if (had === ALL) return;
    if (names === ALL) {
      taken.set(id, ALL);
      queue.push([id, ALL, had === undefined]);
      return;
    }
    const set = had ?? new Set();
    const fresh = names.filter((name) => !set.has(name));
    taken.set(id, set);
    fresh.forEach((name) => set.add(name));
    if (had === undefined || fresh.length) queue.push([id, fresh, had === undefined]);
  };
  take(from, ALL);
  while (queue.length) {
    const [id, names, first] = queue.shift();
    const edges = edgesOf(id) ?? (infoOf(id)?.importedIds ?? []).map((to) => ({ to, take: ALL }));
    for (const edge of edges) {
      if ('take' in edge) {
        if (first) take(edge.to, edge.take);
      } else if ('star' in edge) {
        const handed = names === ALL ? ALL : names.filter((name) => name !== 'default');
        if (handed === ALL || handed.length) take(edge.to, handed);
      } else if (names === ALL || names.includes(edge.as)) {
        take(edge.to, edge.from === ALL ? ALL : [edge.from]);
      }
    }
  }
  return new Set(taken.keys());
}

/**
 * The names a module reads of a namespace it imports, when it reads it only as `namespace.name`; else null (it hands
 * the namespace on, reads a computed member or takes it apart: all of it counts).
 * @param {string} code
 * @param {string} local the namespace's name in the module
 * @param {{ start: number, end: number }} declaration the import, left out of the search
 */
function membersRead(code, local, declaration) {
  const rest = code.slice(0, declaration.start) + code.slice(declaration.end);
  const names = new Set();
  for (const match of rest.matchAll(
    new RegExp(`(?<![\\w$.])${local.replace(/\$/g, '\\$')}(?![\\w$])(\\s*\\.\\s*([A-Za-z_$][\\w$]*))?`, 'g'),
  )) {
    if (!match[2]) return null;
    names.add(match[2]);
  }
  return [...names];
}

/**
 * The edges of a module from its code: its import and export-from declarations, each with the module it names as
 * the build resolved it. An import the code does not show (one the bundler added) counts whole.
 * @param {{ importedIds: readonly string[], code: string | null }} info
 * @param {(code: string) => { body: any[] }} parse
 * @param {(source: string) => Promise<string | null>} resolve
 * @returns {Promise<Edge[] | undefined>}
 */
async function edgesFromCode(info, parse, resolve) {
  if (!info.code) return undefined;
  let body;
  try {
    ({ body } = parse(info.code));
  } catch {
    return undefined;
  }
  const nameOf = (node) => node.name ?? node.value;
  /** @type {Edge[]} */
  const edges = [];
  const seen = new Set();
  for (const node of body) {
    if (!node.source || !['ImportDeclaration', 'ExportNamedDeclaration', 'ExportAllDeclaration'].includes(node.type))
      continue;
    if (node.importKind === 'type' || node.exportKind === 'type') continue;
    const to = await resolve(node.source.value);
    if (!to) continue;
    seen.add(to);
    if (node.type === 'ImportDeclaration') {
      const names = [];
      let whole = false;
      for (const specifier of node.specifiers ?? []) {
        if (specifier.type === 'ImportNamespaceSpecifier') {
          const members = membersRead(info.code, nameOf(specifier.local), node);
          if (members) names.push(...members);
          else whole = true;
        } else if (specifier.type === 'ImportDefaultSpecifier') names.push('default');
        else names.push(nameOf(specifier.imported));
      }
      edges.push({ to, take: whole ? ALL : names });
    } else if (node.type === 'ExportAllDeclaration') {
      edges.push(node.exported ? { to, as: nameOf(node.exported), from: ALL } : { to, star: true });
    } else {
      for (const specifier of node.specifiers ?? [])
        edges.push({ to, as: nameOf(specifier.exported), from: nameOf(specifier.local) });
    }
  }
  for (const to of info.importedIds) if (!seen.has(to)) edges.push({ to, take: ALL });
  return edges;
}

/**
 * The chunking of the first load for an entry that loads the app's root with a dynamic import.
 * @param {{ entry: string, appRoot: string }} files absolute module ids
 */
function firstLoadChunks({ entry, appRoot }) {
  let entryModules = new Set();
  let firstRoad = new Set();
  const isVirtual = (id) => id.startsWith('\0');
  const onFirstRoad = (pattern) => (id) => firstRoad.has(id) && !isVirtual(id) && pattern.test(id);

  const groups = [
    { name: 'boot', test: (id) => entryModules.has(id) && id !== entry },
    ...LIBRARY_GROUPS.map(([name, pattern]) => ({ name: FIRST + name, test: onFirstRoad(pattern) })),
    { name: `${FIRST}app`, test: onFirstRoad(/./) },
  ].map((group, index, all) => ({ ...group, priority: all.length - index }));

  /**
   * Records which modules the entry and the root load, once the module graph is complete.
   * @param {(id: string) => { importedIds: readonly string[] } | null} infoOf
   * @param {(id: string) => Edge[] | undefined} [edgesOf]
   */
  function learn(infoOf, edgesOf) {
    entryModules = staticallyReached(entry, infoOf, edgesOf);
    firstRoad = staticallyReached(appRoot, infoOf, edgesOf);
    for (const id of entryModules) firstRoad.delete(id);
  }

  /**
   * Puts the compile hint first in each first-load chunk (after the bundler's own preamble, which must not come
   * before it) and shifts its source map, and the map's file, by the line added. Fails when the entry's chunk imports one of them.
   * @returns {string | null} the fault, or null
   */
  function finish(bundle) {
    const chunks = Object.values(bundle).filter((output) => output.type === 'chunk');
    const firstLoad = new Set(chunks.filter((chunk) => chunk.name.startsWith(FIRST)).map((chunk) => chunk.fileName));
    const entryChunk = chunks.find((chunk) => chunk.isEntry);
    const eager = entryChunk?.imports.filter((fileName) => firstLoad.has(fileName)) ?? [];
    if (eager.length)
      return `the entry ${entryChunk.fileName} imports ${eager.join(', ')}: the app would run before its texts`;
    for (const chunk of chunks) {
      if (!firstLoad.has(chunk.fileName) || chunk.code.startsWith(COMPILE_HINT)) continue;
      chunk.code = COMPILE_HINT + chunk.code;
      if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
      // By now the map file is an asset of its own, written as it stands: it takes the shift as well.
      const mapFile = bundle[chunk.sourcemapFileName ?? `${chunk.fileName}.map`];
      if (mapFile?.type === 'asset') {
        const map = JSON.parse(String(mapFile.source));
        map.mappings = `;${map.mappings}`;
        mapFile.source = JSON.stringify(map);
      }
    }
    return null;
  }

  /** The build's plugin: learns the graph when the build ends and finishes the chunks last. */
  const plugin = {
    name: 'first-load-chunks',
    apply: 'build',
    async buildEnd(error) {
      if (error) return;
      const infoOf = (id) => this.getModuleInfo(id);
      /** @type {Map<string, Edge[] | undefined>} */
      const edges = new Map();
      await Promise.all(
        [...this.getModuleIds()].map(async (id) => {
          const info = infoOf(id);
          if (!info || id.startsWith('\0')) return;
          const resolve = async (source) => (await this.resolve(source, id))?.id ?? null;
          edges.set(id, await edgesFromCode(info, (code) => this.parse(code), resolve));
        }),
      );
      learn(infoOf, (id) => edges.get(id));
    },
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const fault = finish(bundle);
        if (fault) this.error(fault);
      },
    },
  };

  return { groups, learn, finish, plugin };
}

module.exports = { firstLoadChunks, staticallyReached, edgesFromCode, COMPILE_HINT };
