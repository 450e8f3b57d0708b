module.exports = {
  root: true,
  extends: ['@react-native', 'plugin:@tanstack/query/recommended'],
  plugins: ['simple-import-sort'],
  ignorePatterns: ['node_modules/', 'android/', 'dist/', 'coverage/', 'e2e-results/'],
  overrides: [
    {
      // The browser build (Vite) serves app code as ES modules, where `require` does not exist.
      files: ['src/**/*.ts', 'src/**/*.tsx'],
      excludedFiles: ['**/__tests__/**'],
      rules: { '@typescript-eslint/no-require-imports': 'error' },
    },
    {
      // Test files call `useDevserver()` at file scope to start the per-file devserver.
      files: ['**/__tests__/**/*.ts', '**/__tests__/**/*.tsx'],
      rules: { 'react-hooks/rules-of-hooks': 'off' },
    },
  ],
  rules: {
    '@typescript-eslint/no-unused-vars': [
      'error',
      { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
    ],
    // Libraries, then the app's own modules by their `@/` path, then the folder's own, each group
    // apart; side-effect imports (fonts) first.
    'simple-import-sort/imports': [
      'error',
      {
        groups: [
          ['^\\u0000'],
          ['^node:', '^@?\\w'],
          ['^@/'],
          ['^\\.\\.(?!/?$)', '^\\.\\./?$', '^\\./'],
        ],
      },
    ],
    'simple-import-sort/exports': 'error',
  },
};
