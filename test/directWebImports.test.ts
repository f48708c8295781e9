// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { directImports, webExportFiles } from '../scripts/directWebImports';

/**
 * Built once and shared by the whole file, since the cases only read it.
 */
const files = webExportFiles();
/**
 * Quotes the path as a string literal, ready to stand in an import statement. Taking it from the
 * same map keeps the expected text independent of where the package is installed.
 */
const fileOf = (name: string) => JSON.stringify(files.get(name));

describe('direct react-native-web imports', () => {
  it('knows each component by its own module', () => {
    expect(files.get('Switch')).toMatch(/react-native-web\/dist\/exports\/Switch\/index\.js$/);
    expect(files.get('Pressable')).toMatch(/\/exports\/Pressable\/index\.js$/);
    // The folder drops the prefix of the exported name, so a path can't be worked out from the
    // name alone.
    expect(files.get('unstable_createElement')).toMatch(/\/exports\/createElement\/index\.js$/);
  });

  // Each row holds a title, the source and the expected output. Dimensions shows that the package
  // imported from matters: from react-native it stays a named import, from react-native-web it
  // gets its own module.
  it.each([
    [
      'each name from its module',
      `import { StyleSheet, Switch as Toggle } from 'react-native';`,
      `import StyleSheet from ${fileOf('StyleSheet')};\nimport Toggle from ${fileOf('Switch')};`,
    ],
    [
      'our replacements and the window sizes from our module',
      `import { Alert, Dimensions, View, useWindowDimensions } from "react-native";`,
      `import View from ${fileOf('View')};\nimport { Alert, Dimensions, useWindowDimensions } from 'react-native';`,
    ],
    [
      'types and names react-native-web lacks left as they are',
      `import { type ViewStyle, TurboModuleRegistry } from 'react-native';`,
      `import { type ViewStyle, TurboModuleRegistry } from 'react-native';`,
    ],
    [
      'comments among the names',
      `import {\n// @ts-ignore not typed\nunstable_createElement as createElement } from 'react-native';`,
      `import createElement from ${fileOf('unstable_createElement')};`,
    ],
    [
      'react-native-web itself, Dimensions too',
      `import { AppRegistry, Dimensions } from 'react-native-web';`,
      `import AppRegistry from ${fileOf('AppRegistry')};\nimport Dimensions from ${fileOf('Dimensions')};`,
    ],
    [
      'other packages untouched',
      `import { View } from 'react-native-svg';`,
      `import { View } from 'react-native-svg';`,
    ],
  ])('%s', (_case, code, expected) => {
    // An exact text comparison: direct imports come first in source order, the names left over
    // follow in one statement, and untouched imports keep their spelling.
    expect(directImports(code, files)).toBe(expected);
  });
});
