import type { ConfigContext, ExpoConfig } from 'expo/config';

import { appIdentity } from './config/appIdentity';
import { IOS_PUSH, QUERIED_SCHEMES } from './config/phoneCapabilities';

// One environment variable picks the variant: EXPO_PUBLIC_ENV=STG is the staging build, anything else
// production. The bundle reads the same variable (src/core/ConfigStore.ts).
// The two variants carry distinct ids and names so that both can sit on one phone.
const ENV = process.env.EXPO_PUBLIC_ENV === 'STG' ? 'STG' : 'PRD';
const isStaging = ENV === 'STG';

const { applicationId, linkHosts, googleSignInUrlScheme } = appIdentity(ENV);

// Firebase config files come from paths given at build time; CI uses the committed samples with fake values.
const googleServicesFile = process.env.GOOGLE_SERVICES_JSON ?? './config/firebase/google-services.sample.json';
const googleServiceInfoPlist =
  process.env.GOOGLE_SERVICE_INFO_PLIST ?? './config/firebase/GoogleService-Info.sample.plist';

const CLIENT_FONT_FILES = [
  'NotoSansCJKjp-Regular.otf',
  'NotoSansCJKjp-Medium.otf',
  'NotoSansCJKjp-Bold.otf',
  'NotoSansCJKjp-Black.otf',
  'NotoSansArabic-Regular.ttf',
  'NotoSansArabic-Bold.ttf',
];

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: isStaging ? 'Kanvo STG' : 'Kanvo',
  slug: 'kanvo',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  ios: {
    bundleIdentifier: applicationId,
    supportsTablet: false,
    googleServicesFile: googleServiceInfoPlist,
    // Links to the service's site open the client, which opens them in its web view.
    associatedDomains: linkHosts.map((host) => `applinks:${host}`),
    // Push: the capability that registration for remote messages needs, and the pushes that wake the client in
    // the background (the badge sync of a push that arrives there).
    entitlements: { 'aps-environment': IOS_PUSH.apsEnvironment },
    infoPlist: { UIBackgroundModes: [...IOS_PUSH.backgroundModes] },
  },
  android: {
    package: applicationId,
    allowBackup: false,
    googleServicesFile,
    adaptiveIcon: {
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    // Only what the client uses: the network, notifications and their vibration below Android 8.
    permissions: ['android.permission.POST_NOTIFICATIONS', 'android.permission.VIBRATE'],
    // Added by the template and libraries, used by nothing here: the client draws over no other app and
    // keeps no files outside its own storage.
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
    // App Links: verified against the hosts' /.well-known/assetlinks.json.
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        data: linkHosts.map((host) => ({ scheme: 'https', host })),
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
  },
  web: { bundler: 'metro', favicon: './assets/favicon.png' },
  experiments: { baseUrl: process.env.KANVO_WEB_BASE_URL ?? '/__preview' },
  plugins: [
    [
      'expo-build-properties',
      {
        android: { usesCleartextTraffic: false },
        ios: { useFrameworks: 'static' },
      },
    ],
    'expo-secure-store',
    // The faces of FONT_FAMILY and ARABIC_FONT_FAMILY, built into the app (each file named after its family), so
    // that text draws in them from the first frame without a load. Made by scripts/fonts/subsetFonts.ts.
    ['expo-font', { fonts: CLIENT_FONT_FILES.map((file) => `./assets/fonts/${file}`) }],
    ['expo-splash-screen', { image: './assets/splash-icon.png', backgroundColor: '#ffffff', imageWidth: 200 }],
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    '@react-native-firebase/crashlytics',
    // The reversed iOS client id that the client configures Google Sign-In with, as the URL scheme it returns
    // by (the Firebase config file carries no client id of its own).
    ['@react-native-google-signin/google-signin', { iosUrlScheme: googleSignInUrlScheme }],
    ['./config/plugins/withQueriedSchemes', { schemes: QUERIED_SCHEMES }],
    './config/plugins/withNotificationIcons',
    './config/plugins/withRootComponentName',
  ],
});
