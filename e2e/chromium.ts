// Browser tests use the machine's Chromium, found and launched like the project scripts do.
export { chromiumArgs, findChromium, launchChromium } from '../scripts/chromium.mjs';
