const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['*.json', 'dist*/**', 'public/*', 'test-results*/**', 'playwright-report/*', 'node_modules/*', '.expo/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: {
      parser: tseslint.parser,
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    plugins: { '@typescript-eslint': tseslint.plugin },
    rules: {
      // Unawaited MobX actions and requests hide failures.
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': ['error', { checksVoidReturn: { attributes: false } }],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-explicit-any': 'error',
      // The const-object-plus-type pattern keeps the given enum names.
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    files: ['eslint.config.js', 'jest.config.js', 'babel.config.js', 'scripts/**'],
    languageOptions: { globals: { __dirname: 'readonly', require: 'readonly', module: 'writable', process: 'readonly' } },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts', 'jest/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off', '@typescript-eslint/consistent-type-imports': ['error', { disallowTypeAnnotations: false }] },
  },
  {
    // The frame and the kit never reach into a feature's screens.
    files: ['src/frame/**', 'src/kit/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ group: ['@/features/*/screens/*', '@/features/*/components/*'], message: 'Reach features through their controllers.' }] }],
    },
  },
]);
