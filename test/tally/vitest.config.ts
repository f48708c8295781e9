// Files whose results the tally test reads: not part of the suite itself.
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: { environment: 'node', include: ['test/tally/*.fixture.ts'], retry: 1 },
});
