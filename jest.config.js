// Two projects: screens and components (*.test.tsx) run in jest-expo's React Native environment;
// logic (*.test.ts) runs in plain Node, where real HTTP to the local stand-in works.
// jest.replaceProperty and spies are undone after every test (restoreMocks).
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
  'redux-persist',
  'react-redux',
  '@reduxjs/toolkit',
  'redux',
  'immer',
  'reselect',
];
const transformIgnorePatterns = [`node_modules/(?!(${esmPackages.join("|")}))`];

module.exports = {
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
    {
      displayName: 'node',
      testEnvironment: 'node',
      // Room indexes also export React Native components, which read the bundler's development flag.
      globals: { __DEV__: true },
      testMatch: ['<rootDir>/{src,standin,scripts,preview}/**/__tests__/**/*.test.ts'],
      transform: {
        '\\.[jt]sx?$': ['babel-jest', { caller: { name: 'metro', bundler: 'metro', platform: 'android' } }],
        // Pictures required by modules under test load as an asset id, as the bundler gives them.
        '\\.png$': require.resolve('jest-expo/src/preset/assetFileTransformer.js'),
      },
      transformIgnorePatterns,
      restoreMocks: true,
      setupFilesAfterEnv: ['<rootDir>/src/testing/setupAfterEnv.ts'],
    },
  ],
};
