// The build configuration, fixed when the bundle is built. Expo inlines EXPO_PUBLIC_* variables at
// build time; each value has a placeholder default so that nothing secret is committed.

type ConfigSettings = {
  /** The production host; also the service's base domain. */
  PRODUCTION_HOST: string;
  PRODUCTION_TEST_HOST: string;
  DEVELOPMENT_HOST: string;
  /** The two Google account hosts that the navigation policy hands to native sign-in. */
  GOOGLE_ACCOUNT_HOST: string;
  YOUTUBE_ACCOUNT_HOST: string;
  PRD_IOS_APP_ID: string;
  STG_IOS_APP_ID: string;
  PRD_APPLICATION_ID: string;
  STG_APPLICATION_ID: string;
};

export type BuildConfig = {
  /** "STG" marks a staging build; any other value a production build. */
  ENV: string;
  WEB_CLIENT_ID: string;
  IOS_CLIENT_ID: string;
  settings: ConfigSettings;
};

export const ConfigStore: BuildConfig = {
  ENV: process.env.EXPO_PUBLIC_ENV ?? 'PRD',
  WEB_CLIENT_ID: process.env.EXPO_PUBLIC_WEB_CLIENT_ID ?? 'kanvo-web-client-id.placeholder',
  IOS_CLIENT_ID: process.env.EXPO_PUBLIC_IOS_CLIENT_ID ?? '000000000000-kanvoplaceholder.apps.googleusercontent.com',
  settings: {
    PRODUCTION_HOST: process.env.EXPO_PUBLIC_PRODUCTION_HOST ?? 'kanvo.example',
    PRODUCTION_TEST_HOST: process.env.EXPO_PUBLIC_PRODUCTION_TEST_HOST ?? 'test.kanvo.example',
    DEVELOPMENT_HOST: process.env.EXPO_PUBLIC_DEVELOPMENT_HOST ?? 'dev7.kanvo.example',
    GOOGLE_ACCOUNT_HOST: 'accounts.google.com',
    YOUTUBE_ACCOUNT_HOST: 'accounts.youtube.com',
    PRD_IOS_APP_ID: process.env.EXPO_PUBLIC_PRD_IOS_APP_ID ?? '1000000001',
    STG_IOS_APP_ID: process.env.EXPO_PUBLIC_STG_IOS_APP_ID ?? '1000000002',
    PRD_APPLICATION_ID: process.env.EXPO_PUBLIC_PRD_APPLICATION_ID ?? 'example.kanvo.app',
    STG_APPLICATION_ID: process.env.EXPO_PUBLIC_STG_APPLICATION_ID ?? 'example.kanvo.app.stg',
  },
};
