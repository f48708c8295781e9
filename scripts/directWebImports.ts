// react-native-web's index imports every component it has. Reached through it, any component a
// later chunk draws (the switch, the modal, the swipe handler…) is kept in the start-up script
// beside the index. So each named import from `react-native` or `react-native-web` is taken from
// the component's own module instead, as react-native-web's own Babel plugin does. What our
// `react-native` module provides itself (src/platform/reactNative.web.ts) keeps coming from it.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import type { Plugin } from 'vite';

/** Names `react-native` gives from our own module: replacements, and the window's sizes it narrows first. */
export const providedByOurs = new Set(['Alert', 'BackHandler', 'Dimensions', 'useWindowDimensions']);

/** Each name react-native-web's index exports, by the file that holds it as its default export. */
export function webExportFiles(): Map<string, string> {
  const index = createRequire(import.meta.url).resolve('react-native-web/dist/index.js');
  const source = readFileSync(index, 'utf8');
  const fileOf = new Map<string, string>();
  for (const [, local, file] of source.matchAll(/^import (\w+) from "(\.\/exports\/[^"]+)";$/gm))
    fileOf.set(local!, path.join(path.dirname(index), file!));
  const files = new Map<string, string>();
  const exported = /^export \{([^}]*)\};$/m.exec(source)?.[1] ?? '';
  for (const item of exported.split(',')) {
    const [local, name = local] = item.trim().split(/\s+as\s+/);
    const file = local ? fileOf.get(local) : undefined;
    if (file && name) files.set(name, file);
  }
  return files;
}

const namedImport = /import\s*\{([^}]*)\}\s*from\s*(['"])(react-native|react-native-web)\2;?/g;

/** `code` with its named imports from `react-native` and `react-native-web` taken from each name's own module. */
export function directImports(code: string, files: ReadonlyMap<string, string>): string {
  return code.replace(namedImport, (statement, list: string, _quote: string, source: string) => {
    const kept: string[] = [];
    const direct: string[] = [];
    const specifiers = list.replace(/\/\*[\s\S]*?\*\/|\/\/[^\n]*/g, '');
    for (const item of specifiers.split(',').map((part) => part.trim())) {
      if (!item) continue;
      const [name = '', local = name] = item.split(/\s+as\s+/);
      const ours = source === 'react-native' && providedByOurs.has(name);
      const file = ours || name.startsWith('type ') ? undefined : files.get(name);
      if (file) direct.push(`import ${local} from ${JSON.stringify(file)};`);
      else kept.push(item);
    }
    if (direct.length === 0) return statement;
    const rest = kept.length ? [`import { ${kept.join(', ')} } from '${source}';`] : [];
    return [...direct, ...rest].join('\n');
  });
}

export function directWebImports(): Plugin {
  const files = webExportFiles();
  return {
    name: 'direct-web-imports',
    transform: {
      filter: { code: /from\s*['"]react-native(-web)?['"]/ },
      handler(code, id) {
        if (id.includes('/node_modules/react-native-web/')) return null;
        const changed = directImports(code, files);
        return changed === code ? null : { code: changed, map: null };
      },
    },
  };
}
