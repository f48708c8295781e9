import { fileURLToPath } from 'node:url';
import { defineConfig, transformWithOxc, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { appIconPlugin } from './scripts/appIcon.ts';
import { directWebImports } from './scripts/directWebImports.ts';
import { iconFontSubset } from './scripts/iconFontSubset.ts';
import { pagePolicyPlugin } from './scripts/pagePolicy.ts';

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));

// A few React Native packages ship JSX inside plain .js files.
const jsxInJsPackages = /node_modules\/(react-native-vector-icons|@react-native-vector-icons)\/.*\.js$/;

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

// The icon packages build each icon set when its module loads, which keeps every set (and its
// glyph table) in whichever chunk imports the package; nothing else happens there, so an icon
// set comes only with the code that draws it. The same holds for our module that wraps two sets.
function iconSetsAsPureModules(): Plugin {
  return {
    name: 'icon-sets-as-pure-modules',
    transform: {
      filter: { id: /node_modules\/@react-native-vector-icons\/|\/src\/common\/iconFonts\.ts$/ },
      handler: () => ({ moduleSideEffects: false }),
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

// The app's pictures are files of their own, fetched when first drawn, so the start-up script
// carries none of them. Kept inside it: the start animation's logo (drawn in the first paint),
// the home rows' banners and the missing-picture placeholder, whose addresses are kept in
// device storage and must not name a file the next build no longer has.
const inlinedPictures = /\/src\/images\/(banner\/[^/]+|logo|placeholderImage)\.svg$/;

function inlinePicture(file: string): boolean | undefined {
  if (!file.includes('/src/images/')) return undefined;
  return inlinedPictures.test(file);
}

// A service worker keeps the build's own files (code chunks, fonts, the app's pictures) on the
// device, as a phone keeps an installed app, so that once the app has started it always draws.
// The shop's replies and content pictures never pass through it: no route of the worker matches
// them, so they always go to the network. A new build's worker takes over as soon as it is
// installed (no customer stays on an old build), and the next start draws that build. The app
// registers it itself once the home has shown (src/platform/appFiles.web.ts).
function appFilesWorker(): Plugin[] {
  return VitePWA({
    injectRegister: false,
    manifest: false,
    filename: 'sw.js',
    workbox: {
      globPatterns: ['**/*.{js,css,html,woff2,woff,ttf,svg,png,jpg,webp}'],
      // The camera's barcode reader is one large chunk.
      maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
      skipWaiting: true,
      clientsClaim: true,
      cleanupOutdatedCaches: true,
      // Only the app's own addresses open the app offline: the root and the product share link.
      navigateFallback: 'index.html',
      navigateFallbackAllowlist: [/^\/$/, /^\/index\.html$/, /^\/shop\/product\//],
    },
  });
}

export default defineConfig({
  plugins: [
    jsxInJs(),
    iconSetsAsPureModules(),
    iconFontSubset(),
    react(),
    directWebImports(),
    pagePolicyPlugin(),
    appIconPlugin(),
    appFilesWorker(),
  ],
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
    assetsInlineLimit: inlinePicture,
    chunkSizeWarningLimit: 2000,
  },
});
