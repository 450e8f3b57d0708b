module.exports = {
  root: true,
  extends: '@react-native',
  ignorePatterns: ['node_modules/', 'android/', 'dist/', 'coverage/', 'e2e-results/'],
  overrides: [
    {
      // Test files call `useDevserver()` at file scope to start the per-file devserver.
      files: ['**/__tests__/**/*.ts', '**/__tests__/**/*.tsx'],
      rules: { 'react-hooks/rules-of-hooks': 'off' },
    },
  ],
  rules: {
    '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
  },
};
