// Three projects: screens and components (*.test.tsx) run in jest-expo's React Native environment;
// logic (*.test.ts) runs in plain Node, where real HTTP to the local stand-in works; the browser suites
// (*.browser.test.ts) drive headless Chromium against the stand-in.
// jest.replaceProperty and spies are undone after every test (restoreMocks).
// Tests wait on conditions, never on the clock; the time-outs only end a test that hangs, and are wide
// enough for a machine under full load (a first render there takes seconds, a browser start tens of them).
const esmPackages = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  'expo(nent)?',
  '@expo(nent)?/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-.*',
  '@react-native-.*/.*',
  '@notifee/.*',
  'i18next',
  'react-i18next',
  'tough-cookie',
  'react-redux',
  '@reduxjs/toolkit',
  'redux',
  'immer',
  'reselect',
];
const transformIgnorePatterns = [`node_modules/(?!(${esmPackages.join('|')}))`];

const nodeProject = {
  displayName: 'node',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/{src,standin,scripts,preview,lint}/**/__tests__/**/*.test.ts'],
  testPathIgnorePatterns: ['/node_modules/', '\\.browser\\.test\\.ts$'],
  transform: {
    '\\.[jt]sx?$': ['babel-jest', { caller: { name: 'metro', bundler: 'metro', platform: 'android' } }],
    // Pictures and font files required by modules under test load as an asset id, as the bundler gives them.
    '\\.(png|ttf|otf)$': require.resolve('jest-expo/src/preset/assetFileTransformer.js'),
  },
  transformIgnorePatterns,
  restoreMocks: true,
  setupFilesAfterEnv: ['<rootDir>/src/testing/setupAfterEnv.ts'],
};

module.exports = {
  testTimeout: 30_000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/src/**/__tests__/**/*.test.tsx'],
      transformIgnorePatterns,
      restoreMocks: true,
      setupFiles: ['<rootDir>/src/testing/setupApp.ts'],
      setupFilesAfterEnv: ['<rootDir>/src/testing/setupAfterEnv.ts'],
    },
    nodeProject,
    {
      ...nodeProject,
      displayName: 'browser',
      testMatch: ['<rootDir>/src/**/__tests__/**/*.browser.test.ts'],
      testPathIgnorePatterns: ['/node_modules/'],
      setupFilesAfterEnv: [...nodeProject.setupFilesAfterEnv, '<rootDir>/src/testing/setupBrowser.ts'],
    },
  ],
};
