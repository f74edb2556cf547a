// Dates in tests read the same on every machine; workers inherit the zone from this process.
process.env.TZ = 'UTC';

const esmPackages = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'react-native-tab-view',
  'react-native-pager-view',
  'react-native-confirmation-code-field',
  'react-redux',
  'redux',
  '@reduxjs/toolkit',
  'redux-saga',
  '@redux-saga',
  'redux-persist',
  'immer',
  'reselect',
  'socket.io-client',
  'engine.io-client',
  'socket.io-parser',
  'engine.io-parser',
  '@socket.io',
  'i18next',
  'mime',
  '@gorhom/bottom-sheet',
  '@ronradtke/react-native-markdown-display',
];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./jest.setup.ts'],
  resolver: './jest.resolver.js',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/server/(?!__tests__/)', '/dist/'],
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')}))`],
  transform: {
    '\\.mjs$': 'babel-jest',
  },
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'mjs', 'json'],
  // A file's first render makes jest transform React Native's modules, which on a machine with empty
  // caches takes several seconds on its own; a test that hangs still fails, only later.
  testTimeout: 30_000,
};
