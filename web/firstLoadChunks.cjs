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
 * The modules `from` loads before it runs: itself and its static imports, followed to the end.
 * @param {string} from
 * @param {(id: string) => { importedIds: readonly string[] } | null} infoOf
 */
function staticallyReached(from, infoOf) {
  const reached = new Set();
  const stack = [from];
  while (stack.length) {
    const id = stack.pop();
    if (reached.has(id)) continue;
    reached.add(id);
    for (const dep of infoOf(id)?.importedIds ?? []) stack.push(dep);
  }
  return reached;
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

  /** Records which modules the entry and the root load, once the module graph is complete. */
  function learn(infoOf) {
    entryModules = staticallyReached(entry, infoOf);
    firstRoad = staticallyReached(appRoot, infoOf);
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
    buildEnd() {
      learn((id) => this.getModuleInfo(id));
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

module.exports = { firstLoadChunks, COMPILE_HINT };
