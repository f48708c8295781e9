import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

export default tseslint.config(
  { ignores: ['dist/**', 'dist-*/**', '.bench/**', 'node_modules/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    rules: {
      // `async` marks what must hand back a promise (thunks, platform adapters, fakes); one that
      // awaits nothing is no fault, and the compiler checks the promise types.
      '@typescript-eslint/require-await': 'off',
      // Handles and callbacks are typed in method syntax and none uses `this`; the rule cannot
      // tell them from class methods.
      '@typescript-eslint/unbound-method': 'off',
      // Service ids and amounts arrive as numbers or text and are read as text on purpose
      // (42 and "42" are one id); the rule cannot tell that from printing a record.
      '@typescript-eslint/no-base-to-string': 'off',
    },
  },
  {
    // Tests read recorded calls and the JSON that went on the wire untyped, to assert on them.
    files: ['**/*.test.{ts,tsx}', 'e2e/**', 'test/**'],
    rules: {
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
    },
  },
  {
    // The scripts and the local shop service are plain JavaScript, which the compiler does not check.
    files: ['**/*.{js,mjs}'],
    extends: [tseslint.configs.disableTypeChecked],
  },
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // Text, inputs and pictures go through our wrappers so the app-wide defaults apply everywhere.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/components/AppText.tsx',
      'src/components/AppTextInput.tsx',
      'src/components/AppImage.tsx',
      'src/**/*.test.{ts,tsx}',
    ],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput', 'Image'],
              message: 'Use AppText, AppTextInput or AppImage from src/components, which carry the app-wide defaults.',
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
);
