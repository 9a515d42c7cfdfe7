import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

const NO_SIMULATED_HOST = {
  group: ['**/DevHost/**', 'DevHost/**'],
  message: 'Module code reaches the host only through NativeModules, events and native views.',
};

/** Bars `patterns` from the imports of `files`; tests beside the code may use anything. */
const importsBarred = (files, patterns) => ({
  files,
  ignores: ['**/__tests__/**'],
  rules: { 'no-restricted-imports': ['error', { patterns }] },
});

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'coverage/**',
      'e2e/artifacts/**',
      'bench/artifacts/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.strict,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/consistent-type-imports': 'error',
    },
    languageOptions: {
      globals: { ...globals.node, ...globals.browser, ...globals.jest, __DEV__: 'readonly' },
    },
  },
  // The module reaches the host only through the platform's bridges, never the simulated host.
  importsBarred(['Shared/**', 'Tennis/**', 'Golf/**', 'index.ts'], [NO_SIMULATED_HOST]),
  // Imports point down the layers. A later entry replaces the rule's options for its files, so
  // the module's own entries repeat the simulated host's pattern.
  importsBarred(
    ['Shared/State/**'],
    [
      NO_SIMULATED_HOST,
      {
        group: ['**/Workers', '**/Workers/**'],
        message: 'The store gets its root worker from start-up; the state layer imports none.',
      },
    ],
  ),
  importsBarred(
    ['Shared/Services/**'],
    [
      NO_SIMULATED_HOST,
      {
        group: ['**/Config/**', '**/State/**', '**/Workers', '**/Workers/**'],
        message: 'Services get their settings handed in by the layers above them.',
      },
    ],
  ),
  importsBarred(
    ['DevHost/bridges/**'],
    [
      {
        group: ['**/core/SimulatedHost'],
        message: 'The simulated host imports the bridges; they know it only as BridgeHost.',
      },
    ],
  ),
  {
    // The registry, the roots and the text set-up require pages and text tables where they are
    // first needed, as inline requires do, so that a root evaluates only what it draws.
    files: [
      'Tennis/index.ts',
      'Tennis/Routers/*.tsx',
      'Shared/Routers/*.tsx',
      'Shared/I18n/languages/index.ts',
    ],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.js', '**/*.cjs'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  prettier,
);
