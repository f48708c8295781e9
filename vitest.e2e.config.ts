import { defineConfig } from 'vitest/config';

// Browser tests: Node drives Chromium against the built app (npm run build first).
export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    setupFiles: ['./e2e/setup.ts'],
    testTimeout: 60000,
    hookTimeout: 60000,
    // A test that fails is run once more; the end of npm test names those that passed only then.
    retry: 1,
    maxWorkers: 4,
  },
});
