/**
 * A colour written as a literal (hex, rgb(), rgba(), hsl(), hsla()) anywhere but in the tokens
 * (src/common/theme/), where every colour of the app has its one name.
 */
const COLOUR_LITERAL_MESSAGE =
  'A colour literal: take the colour by its name from @/common/theme (colors, scrims).';
const colourLiteralRule = [
  {
    selector: 'Literal[value=/^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i]',
    message: COLOUR_LITERAL_MESSAGE,
  },
  { selector: 'Literal[value=/\\b(rgb|hsl)a?\\(/i]', message: COLOUR_LITERAL_MESSAGE },
  { selector: 'TemplateElement[value.raw=/\\b(rgb|hsl)a?\\(/i]', message: COLOUR_LITERAL_MESSAGE },
];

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
      // Every colour has its one name in the tokens; a screen takes it from there.
      files: ['src/**/*.ts', 'src/**/*.tsx'],
      excludedFiles: ['**/__tests__/**', 'src/common/theme/**'],
      rules: { 'no-restricted-syntax': ['error', ...colourLiteralRule] },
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
