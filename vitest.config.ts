import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

export default mergeConfig(
  viteConfig,
  defineConfig({
    resolve: { mainFields: ['module', 'browser', 'main'] },
    test: {
      environment: 'jsdom',
      include: ['src/**/*.test.{ts,tsx}', 'shop-service/**/*.test.{ts,mjs}', 'test/**/*.test.ts'],
      setupFiles: ['./test/setup.ts'],
      server: {
        deps: {
          inline: [/react-native/, /@react-navigation/, /@react-native/, /@react-native-vector-icons/],
        },
      },
      testTimeout: 15000,
      // A test that fails is run once more; the end of npm test names those that passed only then.
      retry: 1,
    },
  }),
);
