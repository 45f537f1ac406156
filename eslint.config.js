import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import importX, { createNodeResolver } from 'eslint-plugin-import-x';
import { fileURLToPath } from 'node:url';
import { layersPlugin } from './eslint-rules/import-layers.js';

const tsconfig = fileURLToPath(new URL('./tsconfig.json', import.meta.url));

export default tseslint.config(
  { ignores: ['dist', 'android', 'node_modules', 'test-results', 'playwright-report'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/ban-ts-comment': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // The app writes through its one logger (core/logging/logger.ts); platform code through platform-log.ts.
    files: ['src/**/*.{ts,tsx}', 'sandbox/**/*.ts'],
    ignores: ['src/core/logging/logger.ts'],
    rules: { 'no-console': 'error' },
  },
  {
    // A deliberately ignored failure is logged with its reason (tests may swallow on purpose).
    files: ['src/**/*.{ts,tsx}', 'sandbox/**/*.ts'],
    ignores: ['**/*.test.{ts,tsx}', 'src/test/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.property.name='catch'] > ArrowFunctionExpression[params.length=0][body.type='BlockStatement'][body.body.length=0], CallExpression[callee.property.name='catch'] > ArrowFunctionExpression[params.length=0][body.type='Identifier'][body.name='undefined']",
          message:
            "A failure is never swallowed: `.catch(logger.ignore('Scope', 'why it may be ignored'))` (platform code: platformLog.ignore).",
        },
      ],
    },
  },
  {
    // Only the native adapters talk to Capacitor plugins or vendor SDKs; tests share one mock HTTP server.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**/native.ts', 'src/platform/select.ts', 'src/test/msw-server.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: 'msw/node', message: "Use the shared mock server: import { server } from '@/test/msw-server'." }],
          patterns: [
            {
              group: ['@capacitor/*', '@capacitor/**', '@aparajita/*', '@capacitor-firebase/*'],
              message: 'Plugins are used only behind src/platform/*/native.ts.',
            },
          ],
        },
      ],
    },
  },
  {
    // Journeys take `test` from e2e/support/test.ts, which fails a journey on a console error in the page.
    files: ['e2e/**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@playwright/test',
              importNames: ['test'],
              message: "Import test and expect from './support/test': it fails a journey on console errors.",
            },
          ],
        },
      ],
    },
  },
  {
    // The floors of src: app over features over core over platform, features meeting only through their
    // `*.public.ts(x)` files, and no module that leads back to itself.
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX, layers: layersPlugin },
    settings: {
      'import-x/extensions': ['.ts', '.tsx'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js'], tsconfig: { configFile: tsconfig } })],
    },
    rules: {
      'layers/import-layers': 'error',
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
);
