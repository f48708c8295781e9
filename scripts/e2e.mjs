// npm run test:e2e [files…]: builds the app and runs the browser tests against it.
import { ensureChromium } from './chromium.mjs';
import { printSummary, run, vitest } from './run.mjs';

if (!run('vite', ['build', '--logLevel', 'warn'])) process.exit(1);
if (!ensureChromium()) process.exit(1);
const counts = vitest('vitest.e2e.config.ts', process.argv.slice(2));
printSummary(counts);
process.exit(counts.ok ? 0 : 1);
