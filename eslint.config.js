import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

export default tseslint.config(
  { ignores: ['**/node_modules/**', '**/dist/**', '.tmp/**', 'app/android/**', 'app/ios/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    // Rules that need the types: a promise nobody awaits loses its rejection.
    files: ['**/*.{ts,tsx}'],
    extends: [tseslint.configs.recommendedTypeChecked],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      // Not yet clean; each finds code that runs as meant today and is left for its own change.
      // Async methods that implement promise interfaces without awaiting.
      '@typescript-eslint/require-await': 'off',
      // Method references such as Object.prototype.hasOwnProperty taken for a later call.
      '@typescript-eslint/unbound-method': 'off',
      // Values read through Reflect, proxies and JSON.parse in the read-only views and tests.
      '@typescript-eslint/no-unsafe-return': 'off',
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-argument': 'off',
      // Locks and closes hand on the reason they were given, whatever it is.
      '@typescript-eslint/prefer-promise-reject-errors': 'off',
      '@typescript-eslint/only-throw-error': 'off',
      // Error messages that print whatever value was refused.
      '@typescript-eslint/no-base-to-string': 'off',
    },
  },
  {
    // Tool settings kept as CommonJS modules.
    files: ['**/*.cjs'],
    languageOptions: { sourceType: 'commonjs', globals: { module: 'writable', require: 'readonly' } },
  },
  {
    files: ['store/src/**/*.ts', 'store/dovrel.ts'],
    ignores: ['store/src/io/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['node:*'], message: 'node: imports live in store/src/io only' }] },
      ],
    },
  },
  {
    files: ['app/**/*.{ts,tsx}'],
    ...reactHooks.configs.flat['recommended-latest'],
  },
  {
    // The app's code runs in a browser or a WebView; only its build and test tools use Node.
    files: ['app/**/*.{ts,tsx}'],
    ignores: [
      'app/browser/**',
      'app/bench/**',
      'app/scripts/**',
      'app/vite.config.ts',
      'app/vite_assets.ts',
      'app/**/*.test.{ts,tsx}',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['node:*'], message: 'the app runs in a browser' }] },
      ],
    },
  },
);
