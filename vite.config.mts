import { defineConfig, type Plugin } from 'vite';
import path from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { bootPaths } from './core/http/bootPaths';

const require = createRequire(import.meta.url);
const root = path.dirname(fileURLToPath(import.meta.url));
const { resolveBuildConfig } = require('./config/resolve.cjs');
const { fontFaceCss } = require('./web/fontFaces.cjs');
const { bootCallsScript } = require('./web/bootCalls.cjs');
const { bootSocketStatement } = require('./web/bootSocket.cjs');
const { englishAsset, ENGLISH_MODULE, englishFileModule } = require('./web/englishAsset.cjs');
const { libraryRequires } = require('./web/libraryRequires.cjs');
const { firstLoadChunks } = require('./web/firstLoadChunks.cjs');
const { chunkRetry } = require('./web/chunkRetry.cjs');
const { deferredParts } = require('./web/deferredParts.cjs');
const { substitutedImports } = require('./web/substitutedImports.cjs');
const { anchorProof } = require('./web/libraryAnchors.cjs');

const buildConfig = resolveBuildConfig(process.env);
const extensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

// Only the build brand's tables: the module that reaches every brand's registry gives way to the
// brand's own, which holds its sets' English and one dynamic import (one chunk) per other language.
const catalogueSwitch = path.resolve(root, 'catalogue/registry/brand.ts');
const brandCatalogue: Plugin = {
  name: 'brand-catalogue',
  enforce: 'pre',
  async resolveId(source, importer, options) {
    if (!source.endsWith('registry/brand')) return null;
    const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
    return resolved?.id === catalogueSwitch
      ? path.resolve(root, 'catalogue/registry', `${buildConfig.BRAND}.ts`)
      : null;
  },
};

// The brand's English is served as a JSON file beside the script (web/englishAsset.cjs) in a build; the
// development server keeps it in the script. The page's entry waits for it before it evaluates the app's root,
// whose script the page preloads meanwhile.
const english = englishAsset(root, buildConfig.BRAND);
const ASSETS = 'assets';
const appRoot = path.resolve(root, 'web/root.tsx');
const englishTexts: Plugin = {
  name: 'english-texts',
  apply: 'build',
  load(id) {
    const file = path.resolve(id);
    if (file === english.registryModule) return ENGLISH_MODULE;
    if (file === english.fileModule) return englishFileModule(`${ASSETS}/${english.fileName}`);
    return null;
  },
  generateBundle() {
    this.emitFile({ type: 'asset', fileName: `${ASSETS}/${english.fileName}`, source: english.source });
  },
  transformIndexHtml: {
    order: 'post',
    handler(html, context) {
      const chunks = Object.values(context.bundle ?? {}).filter((output) => output.type === 'chunk');
      // The chunk that holds the root: with the first road in chunks of its own, it is one of them, not a facade.
      const rootChunk = chunks.find((chunk) => chunk.moduleIds.some((id) => path.resolve(id) === appRoot));
      if (!rootChunk) return html;
      const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
      const wanted = new Set<string>();
      const visit = (fileName: string) => {
        if (wanted.has(fileName)) return;
        wanted.add(fileName);
        byName.get(fileName)?.imports.forEach(visit);
      };
      visit(rootChunk.fileName);
      const already = (fileName: string) => html.includes(`/${fileName}"`);
      const links = [...wanted]
        .filter((fileName) => !already(fileName))
        .map((fileName) => `<link rel="modulepreload" crossorigin href="/${fileName}">`)
        .join('\n    ');
      return html.replace('</head>', `  ${links}\n  </head>`);
    },
  },
};

// What the app's root loads before its first drawing, in five chunks compiled whole and side by side while they
// arrive (web/firstLoadChunks.cjs).
const firstLoad = firstLoadChunks({ entry: path.resolve(root, 'web/main.tsx'), appRoot });

// The text faces of the language records, mapped to the device's fonts per script (web/fontFaces.cjs).
const textFaces: Plugin = {
  name: 'text-faces',
  transformIndexHtml: (html) => html.replace(/<!-- text faces:[^>]*-->/, `<style>\n${fontFaceCss()}\n</style>`),
};

// The first calls of a start, sent by the page itself before the app's script is compiled (web/bootCalls.cjs), then
// the price connection's WebSocket, opened by the page too (web/bootSocket.cjs).
const bootCalls: Plugin = {
  name: 'boot-calls',
  transformIndexHtml: (html, context) =>
    html.replace(
      /<!-- boot calls:[^>]*-->/,
      bootCallsScript(buildConfig, bootPaths, context.server ? undefined : `${ASSETS}/${english.fileName}`) +
        `\n    <script>${bootSocketStatement(buildConfig)}</script>`,
    ),
};

// The navigators' stock header pictures, kept as files: the folder is the library's, so the build proves it met it,
// as the rewrites do (web/libraryAnchors.cjs).
const STOCK_PICTURES = {
  name: 'stock header pictures as files',
  file: '@react-navigation/elements/lib/module/assets/',
};
const stockPictures = anchorProof([STOCK_PICTURES], 'vite.config.mts', root);
const stockPicturesProof: Plugin = { name: 'stock-pictures-proof', ...stockPictures.hooks };
const isStockPicture = (file: string) => {
  const met = /@react-navigation[\\/]elements[\\/]lib[\\/]module[\\/]assets[\\/]/.test(file);
  if (met) stockPictures.applied(STOCK_PICTURES);
  return met;
};

const otherBrandLogo = new RegExp(`images[\\\\/]logo[\\\\/]main-logo-(?!${buildConfig.BRAND}-)`);
const notInlined = (file: string) =>
  /svg-country-flags|images\/flags/.test(file) || otherBrandLogo.test(file) || isStockPicture(file);

export default defineConfig({
  root: path.resolve(root, 'web'),
  plugins: [
    brandCatalogue,
    englishTexts,
    firstLoad.plugin,
    // The rewrites of library files. Each entry of their tables proves in each build of the app that it applied,
    // or the build stops naming it (web/libraryAnchors.cjs; CONTRIBUTING.md, "Upgrading a library").
    // Libraries' optional `require()`s made static imports, so that they do not keep all of react-native-web in the
    // first load, and the style sheets compiled when first drawn (web/libraryRequires.cjs).
    libraryRequires(root),
    // The navigators' stock parts that the app's own header, tab bar and menu stand in for, fetched only if drawn.
    deferredParts(root),
    // Library imports answered with a module of the app's own: the HTTP library's unused fetch transport, the top
    // tab bar's one use of the colour library, the vector graphics' sound module.
    substitutedImports(root),
    stockPicturesProof,
    textFaces,
    bootCalls,
    chunkRetry(),
  ],
  publicDir: path.resolve(root, 'assets/public'),
  resolve: {
    extensions,
    alias: [
      { find: /^react-native$/, replacement: 'react-native-web' },
      { find: /^@\//, replacement: `${path.resolve(root)}/` },
    ],
  },
  define: {
    __DEV__: JSON.stringify(buildConfig.ENV === 'dev'),
    __BUILD_CONFIG__: JSON.stringify(buildConfig),
    global: 'globalThis',
    'process.env.NODE_ENV': JSON.stringify(process.env.NODE_ENV || 'production'),
  },
  build: {
    outDir: path.resolve(root, 'dist', buildConfig.BRAND),
    emptyOutDir: true,
    assetsDir: ASSETS,
    sourcemap: false,
    // Flag pictures stay files of their own, fetched when a row shows them, instead of riding in the script; so do
    // the other brands' logos and the navigators' stock header pictures, which the app's own headers never draw.
    assetsInlineLimit: (file: string) => (notInlined(file) ? false : undefined),
    rollupOptions: {
      output: { codeSplitting: { groups: firstLoad.groups } },
      onwarn(warning, warn) {
        if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
        warn(warning);
      },
    },
  },
});
