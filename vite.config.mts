import { defineConfig } from 'vite';
import path from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const root = path.dirname(fileURLToPath(import.meta.url));
const { resolveBuildConfig } = require('./config/resolve.cjs');

const buildConfig = resolveBuildConfig(process.env);
const extensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

export default defineConfig({
  root: path.resolve(root, 'web'),
  publicDir: path.resolve(root, 'assets/public'),
  resolve: {
    extensions,
    alias: [
      { find: /^react-native$/, replacement: 'react-native-web' },
      { find: /^@\//, replacement: `${path.resolve(root)}/` },
      { find: /^\.\.\/fabric\/NativeSvgSoundModule$/, replacement: path.resolve(root, 'web/shims/svgSoundModule.ts') },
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
    sourcemap: false,
    rollupOptions: {
      onwarn(warning, warn) {
        if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
        warn(warning);
      },
    },
  },
});
