/*
 * Sets the lint rules and uses them to hold up the layering of the source tree. General TypeScript
 * and React hook rules come first; narrower blocks then forbid src/core to import from src/parts
 * or src/app, and src/parts to import from src/app.
 */
import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

/**
 * Shared by the static and the dynamic import rule, so both report the same way out.
 */
const CORE_LAYER_MESSAGE =
  'src/core imports neither src/parts nor src/app: declare an interface or a registry key in the core and register the feature’s implementation in src/app.';

/**
 * Every block whose files match applies, and a later one overrides an earlier one rule by rule, so
 * a second no-restricted-imports for the same files would replace the first, not add to it. The
 * path patterns cover the alias and parent paths: "@/app/x" and "../../parts" match, "./parts" and
 * "@/apps" do not. Tests in src/parts are exempt.
 */
export default tseslint.config(
  { ignores: ['dist', 'dist-e2e', 'dist-perf', 'dist-perf-demo', 'node_modules', 'public/mockServiceWorker.js', 'test-results', 'playwright-report'] },
  {
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    files: ['**/*.{ts,tsx}'],
    languageOptions: { ecmaVersion: 2022, globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  { files: ['**/*.{js,mjs}'], languageOptions: { globals: { ...globals.node } } },
  { files: ['public/demo-worker.js'], languageOptions: { globals: { ...globals.serviceworker } } },
  {
    // The core stands below the features: it knows no feature and not the composition root, which
    // registers the features' implementations of what the core declares.
    files: ['src/core/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(@/|(\\.\\./)+)(parts|app)(/|$)',
              message: CORE_LAYER_MESSAGE,
            },
          ],
        },
      ],
      // The same for a chunk loaded on demand.
      'no-restricted-syntax': [
        'error',
        {
          selector: 'ImportExpression[source.value=/^(@\\/|(\\.\\.\\/)+)(parts|app)(\\/|$)/]',
          message: CORE_LAYER_MESSAGE,
        },
      ],
    },
  },
  {
    // Only the entries import the composition root.
    files: ['src/parts/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/*.testing.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(@/|(\\.\\./)+)app(/|$)',
              message: 'Features do not import the composition root in src/app.',
            },
          ],
        },
      ],
    },
  },
);
