/**
 * Configures Jest on top of the Expo preset, adding a Babel plugin for script files and choosing
 * which installed packages are transformed. The names listed here become a negative lookahead in
 * transformIgnorePatterns. They act as prefixes, so "expo" also lets "expo-linking" through.
 */
const esmPackages = [
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  '@sentry/react-native',
  'react-redux',
  'redux',
  'redux-persist',
  'immer',
  'reselect',
  'marked',
  'github-slugger',
  'gifted-charts-core',
  'react-native-gifted-charts',
  '@native-html',
  'stringify-entities',
  'character-entities-legacy',
  'character-entities-html4',
  'react-native-marked',
  'react-native-svg',
  'react-native-toast-message',
  'react-native-calendars',
  'use-debounce',
];

const presetTransform = require('jest-expo/jest-preset').transform;
/**
 * The preset stores this entry as a transformer and its options, taken apart here so the plugin
 * can be added. The key must be the preset's own, or destructuring undefined throws.
 */
const [babelJest, babelOptions] = presetTransform['\\.[jt]sx?$'];

module.exports = {
  preset: 'jest-expo',
  // A clean checkout transforms every module on first use; with every worker busy, a first render
  // of the navigators can take far longer than Jest's default 5 s.
  testTimeout: 60_000,
  transform: {
    ...presetTransform,
    '\\.[jt]sx?$': [babelJest, { ...babelOptions, plugins: [require.resolve('./jest/syncDynamicImport.js')] }],
  },
  testEnvironment: '<rootDir>/jest/environment.js',
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/devserver/', '/dist/', '/dist-native/'],
  transformIgnorePatterns: [
    `/node_modules/(?!(.pnpm|${esmPackages.map((p) => p.replace('/', '\\/')).join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};
