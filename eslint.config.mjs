/*
 * Sets the lint rules as a flat config, where a later entry overrides an earlier one for the files
 * it matches: the project's rules therefore follow the two presets, and plain `.js` files regain
 * `require` last.
 */
import expoConfig from 'eslint-config-expo/flat.js';
import { configs as tsConfigs } from 'typescript-eslint';

export default [
  ...expoConfig,
  ...tsConfigs.recommended,
  {
    ignores: ['dist/**', '.expo/**', '.cache/**', '.tmp/**', 'node_modules/**', 'e2e/artifacts/**', '**/*.g.ts', '**/*.json'],
  },
  {
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'import/no-unresolved': 'off',
      '@typescript-eslint/array-type': 'off',
    },
  },
  {
    files: ['**/*.js'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
];
