// npm start: builds the app and serves it with the local shop service on one loopback origin.
import { run } from './run.mjs';

if (!run('vite', ['build', '--logLevel', 'warn'])) process.exit(1);
await import('../shop-service/main.mjs');
