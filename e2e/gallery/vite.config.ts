// Builds the component gallery page (gallery.html) alone, with the app's own build settings.
import { fileURLToPath } from 'node:url';
import { defineConfig, mergeConfig } from 'vite';
import appConfig from '../../vite.config.ts';

export default mergeConfig(
  appConfig,
  defineConfig({
    build: {
      outDir: fileURLToPath(new URL('../../dist-gallery', import.meta.url)),
      rollupOptions: { input: fileURLToPath(new URL('../../gallery.html', import.meta.url)) },
    },
  }),
);
