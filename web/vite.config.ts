import { readFileSync } from 'node:fs';
import path from 'node:path';
import dotenv from 'dotenv';
import { defineConfig } from 'vite';

import { eagerCompileHints } from './plugins/eagerCompileHints';
import { frameSizeOnResize } from './plugins/frameSizeOnResize';
import { iconAssetRegistry } from './plugins/iconAssetRegistry';
import { iconFonts } from './plugins/iconFonts';
import { startChunksPreload } from './plugins/startChunksPreload';

const root = path.resolve(__dirname, '..');
dotenv.config({ path: path.join(root, '.env'), quiet: true });

const settingNames: string[] = JSON.parse(
  readFileSync(path.join(root, 'settings.names.json'), 'utf8'),
);

/** The same build-time settings the Android bundle inlines, taken from the environment. */
const settingDefines = Object.fromEntries(
  settingNames.map(name => [`process.env.${name}`, JSON.stringify(process.env[name] ?? '')]),
);

const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.json',
];

export default defineConfig({
  root: __dirname,
  publicDir: false,
  plugins: [
    iconAssetRegistry(),
    frameSizeOnResize(),
    iconFonts(path.join(root, 'src')),
    startChunksPreload(),
    eagerCompileHints(),
  ],
  define: {
    __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
    global: 'globalThis',
    'process.env.NODE_ENV': JSON.stringify(process.env.NODE_ENV ?? 'development'),
    ...settingDefines,
  },
  resolve: {
    alias: [
      { find: /^react-native$/, replacement: 'react-native-web' },
      { find: /^@\//, replacement: `${path.join(root, 'src')}/` },
    ],
    extensions,
    // The two icon fonts' packages each bring a copy of the same shared icon code (one release
    // apart, the same code); one copy serves both.
    dedupe: ['@react-native-vector-icons/common'],
  },
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions } },
  },
  build: {
    outDir: path.join(root, 'dist', 'web'),
    emptyOutDir: true,
    sourcemap: true,
    // React Navigation's header pictures (back arrow, search, clear): the app hides every header,
    // so they stay files of their own instead of riding, encoded, in the start's scripts.
    assetsInlineLimit: file =>
      file.includes('/node_modules/@react-navigation/') ? false : undefined,
  },
  server: { host: '127.0.0.1' },
});
