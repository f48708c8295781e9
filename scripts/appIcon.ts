// Build step: the app's mark as the site's icon, at a fixed address at the root beside the page,
// so a browser tab shows it and its request is answered. The page links it; the shop service
// also answers the old address browsers ask without reading the page (/favicon.ico) with it.
import { readFile } from 'node:fs/promises';
import type { Plugin } from 'vite';

export const appIconFile = 'favicon.svg';
const appIconSource = new URL('../src/images/logo.svg', import.meta.url);

export function appIconPlugin(): Plugin {
  return {
    name: 'app-icon',
    apply: 'build',
    async generateBundle() {
      this.emitFile({ type: 'asset', fileName: appIconFile, source: await readFile(appIconSource) });
    },
    transformIndexHtml: () => [
      { tag: 'link', attrs: { rel: 'icon', type: 'image/svg+xml', href: `/${appIconFile}` }, injectTo: 'head' },
    ],
  };
}
