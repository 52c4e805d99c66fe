const esm = [
  'msw',
  '@mswjs',
  'rettime',
  'until-async',
  '@open-draft',
  'outvariant',
  'strict-event-emitter',
  'headers-polyfill',
  '@bundled-es-modules',
  'mobx',
  'mobx-react-lite',
  '@noble',
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'expo-router',
  'standard-navigation',
  'react-native-svg',
  'react-native-gifted-charts',
  'gifted-charts-core',
];

const expoPreset = require('jest-expo/jest-preset');

// The preset transforms .js/.ts; msw and its dependencies also ship .mjs files.
const babelEntry = Object.entries(expoPreset.transform).find(([key]) => key === '\\.[jt]sx?$');

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  testEnvironmentOptions: { customExportConditions: ['node', 'require', 'default'] },
  transform: { ...expoPreset.transform, '\\.mjs$': babelEntry[1] },
  transformIgnorePatterns: [`node_modules/(?!(${esm.join('|')}))`],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1', '^@mocks/(.*)$': '<rootDir>/mocks/$1' },
  // FlashList measures natively; in Jest it gets a phone-sized window (jest/flashListSetup.ts).
  setupFiles: ['<rootDir>/jest/flashListSetup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // Above the longest wait for a screen (asyncUtilTimeout in jest.setup.ts), so a slow first load fails as what it is.
  testTimeout: 20_000,
  testMatch: ['<rootDir>/{src,mocks,app,scripts}/**/*.test.{ts,tsx}'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
};
