import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import globals from 'globals';

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'e2e-artifacts/**',
      '**/*.cjs',
      'babel.config.js',
      'jest.config.js',
      'test/jestSetup.js',
      'index.js',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.node, ...globals.browser, ...globals.jest, __DEV__: 'readonly' } },
    rules: {
      '@typescript-eslint/no-explicit-any': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
      // The app writes to the console only through core/log, which redacts.
      'no-console': 'error',
    },
  },
  {
    files: ['core/log/**', '**/*.test.ts', '**/*.test.tsx', 'test/**', 'e2e/**', 'scripts/**', 'server/**', 'bench/**'],
    rules: { 'no-console': 'off' },
  },
);
