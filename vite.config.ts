import { fileURLToPath } from 'node:url';
import { defineConfig, transformWithOxc, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { iconFontSubset } from './scripts/iconFontSubset.ts';

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));

// A few React Native packages ship JSX inside plain .js files.
const jsxInJsPackages =
  /node_modules\/(react-native-swipe-list-view|react-native-vector-icons|@react-native-vector-icons)\/.*\.js$/;

function jsxInJs(): Plugin {
  return {
    name: 'jsx-in-js',
    enforce: 'pre',
    async transform(code, id) {
      if (!jsxInJsPackages.test(id)) return null;
      return transformWithOxc(code, id, { lang: 'jsx', jsx: { runtime: 'automatic' } });
    },
  };
}

export const webExtensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

export const webAliases = [
  { find: /^react-native$/, replacement: here('./src/platform/reactNative.web.ts') },
  {
    find: '@react-native/assets-registry/registry',
    replacement: here('./node_modules/react-native-web/dist/modules/AssetRegistry/index.js'),
  },
];

export default defineConfig({
  plugins: [jsxInJs(), iconFontSubset(), react()],
  resolve: {
    alias: webAliases,
    extensions: webExtensions,
  },
  define: {
    __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
    global: 'globalThis',
  },
  optimizeDeps: {
    rolldownOptions: { moduleTypes: { '.js': 'jsx' } },
  },
  build: {
    outDir: 'dist',
    sourcemap: false,
    chunkSizeWarningLimit: 2000,
  },
});
