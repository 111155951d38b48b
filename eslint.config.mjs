import reactHooks from 'eslint-plugin-react-hooks';
import reactNativeA11y from 'eslint-plugin-react-native-a11y';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import tseslint from 'typescript-eslint';

import noSecretsInLogs from './lint/noSecretsInLogs.cjs';

// Native libraries are reached only through src/platform/; feature code asks the platform record.
const NATIVE_LIBRARIES = [
  'react-native-webview',
  '@react-native-firebase/*',
  '@notifee/react-native',
  'react-native-mmkv',
  'react-native-nitro-modules',
  '@react-native-cookies/cookies',
  'react-native-device-info',
  '@react-native-google-signin/*',
  'react-native-rate',
  'react-native-restart',
  'expo-secure-store',
  'expo-splash-screen',
  'expo-linking',
];
// Facilities of React Native itself that also go through the platform layer, so tests can drive them.
const RN_FACILITIES = [
  'AccessibilityInfo',
  'Alert',
  'AppState',
  'BackHandler',
  'I18nManager',
  'Keyboard',
  'Linking',
  'PermissionsAndroid',
  'Platform',
  'Share',
  'ToastAndroid',
];

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'android/',
      'ios/',
      '.expo/',
      'e2e/artifacts/',
      'coverage/',
      // The bundle benchmark's floor entry, written for each export and removed after the run.
      'scripts/bench/floor/index.js',
    ],
  },
  ...tseslint.configs.recommended,
  {
    plugins: {
      'react-hooks': reactHooks,
      'simple-import-sort': simpleImportSort,
      kanvo: { rules: { 'no-secrets-in-logs': noSecretsInLogs } },
    },
    rules: {
      // One import order (packages, then the project's own, nearest last) and type-only imports marked as such.
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
      // typeof import('...') stays allowed: it types a require that must stay lazy (a resource set, a module under jest's registry).
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
      'kanvo/no-secrets-in-logs': 'error',
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-eval': 'error',
      'no-new-func': 'error',
    },
  },
  {
    // React Native's accessibility props: touchables with a role or a label, valid roles, states, values and
    // actions, no touchable inside an accessible view. The plugin's peer range ends at ESLint 8, but its rules
    // use only what flat config still gives them (context.sourceCode, report). Left out: a hint beside every
    // label (a hint is for what a label does not say), and accessibilityIgnoresInvertColors on every image (only
    // photographs keep their colours under Smart Invert; the icons are meant to invert with the screen).
    files: ['src/**/*.tsx', 'preview/**/*.tsx'],
    plugins: { 'react-native-a11y': reactNativeA11y },
    rules: {
      ...reactNativeA11y.configs.all.rules,
      'react-native-a11y/has-accessibility-hint': 'off',
      'react-native-a11y/has-valid-accessibility-ignores-invert-colors': 'off',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: NATIVE_LIBRARIES, message: 'Native libraries live in src/platform/; use platform().' },
            {
              group: ['**/platform/*/**', '!**/platform/index'],
              message: 'Import the platform room through src/platform (its index).',
            },
          ],
          paths: [
            {
              name: 'react-native',
              importNames: RN_FACILITIES,
              message: 'This facility goes through src/platform/ so that tests and the preview can drive it.',
            },
          ],
        },
      ],
    },
  },
  {
    // jest.mock factories load the libraries' own test doubles with require.
    files: ['src/testing/**', '**/__tests__/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: [
      'config/**/*.js',
      '*.config.js',
      'babel.config.js',
      'jest.config.js',
      '.dependency-cruiser.cjs',
      'lint/*.cjs',
    ],
    languageOptions: {
      sourceType: 'commonjs',
      globals: { require: 'readonly', module: 'writable', __dirname: 'readonly', process: 'readonly' },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
