// Two projects: screens and components (*.test.tsx) run in jest-expo's React Native environment;
// logic (*.test.ts) runs in plain Node, where real HTTP to the local stand-in works.
const esmPackages = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-.*',
  '@react-native-.*/.*',
  '@notifee/.*',
  'i18next',
  'react-i18next',
  'tough-cookie',
  'redux-persist',
];
const transformIgnorePatterns = [`node_modules/(?!((${esmPackages.join('|')})/))`];

module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/src/**/__tests__/**/*.test.tsx'],
      transformIgnorePatterns,
      setupFilesAfterEnv: ['<rootDir>/src/testing/setupAfterEnv.ts'],
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/{src,standin,scripts}/**/__tests__/**/*.test.ts'],
      transform: { '\\.[jt]sx?$': ['babel-jest', { caller: { name: 'metro', bundler: 'metro', platform: 'android' } }] },
      transformIgnorePatterns,
      setupFilesAfterEnv: ['<rootDir>/src/testing/setupAfterEnv.ts'],
    },
  ],
};
