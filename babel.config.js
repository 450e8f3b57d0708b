/**
 * Settings (server origins, keys) are read from the environment and a local `.env` at build
 * time and inlined into the bundle. Under Jest they stay live `process.env` reads, so each test
 * file can point the app at its own devserver.
 */
const SETTINGS = require('./settings.names.json');

module.exports = api => {
  const isTest = api.env('test');
  if (!isTest) {
    require('dotenv').config({ quiet: true });
  }
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: [
      [
        'module-resolver',
        {
          root: ['.'],
          alias: { '@': './src' },
          extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'],
        },
      ],
      ...(isTest ? [] : [['transform-inline-environment-variables', { include: SETTINGS }]]),
    ],
  };
};
