// The ids of each build variant and the service's hosts that open in it, from the build's environment
// variables (placeholder defaults, so that nothing real is committed). Read by app.config.ts for the native
// projects and by the stand-in for the site-association files it serves. The host variables and defaults are
// the ones src/core/ConfigStore.ts reads; scripts/checkNativeProjects.ts checks that the two agree.

/** Google's form of an iOS OAuth client id: the reversed id is the URL scheme its sign-in returns by. */
const IOS_CLIENT_ID_PLACEHOLDER = '000000000000-kanvoplaceholder.apps.googleusercontent.com';

/** @param {'STG' | 'PRD'} variant */
function appIdentity(variant, env = process.env) {
  const staging = variant === 'STG';
  const hosts = {
    production: env.EXPO_PUBLIC_PRODUCTION_HOST ?? 'kanvo.example',
    productionTest: env.EXPO_PUBLIC_PRODUCTION_TEST_HOST ?? 'test.kanvo.example',
    development: env.EXPO_PUBLIC_DEVELOPMENT_HOST ?? 'dev7.kanvo.example',
  };
  return {
    variant,
    applicationId: staging
      ? (env.EXPO_PUBLIC_STG_APPLICATION_ID ?? 'example.kanvo.app.stg')
      : (env.EXPO_PUBLIC_PRD_APPLICATION_ID ?? 'example.kanvo.app'),
    // Apple's team id, in front of the bundle id in an associated-domains entry.
    appleTeamId: env.KANVO_APPLE_TEAM_ID ?? 'ABCDE12345',
    // SHA-256 fingerprints of the certificate that signs the variant's Android app, as assetlinks.json lists them.
    androidCertFingerprints: (
      (staging ? env.KANVO_STG_ANDROID_CERT_SHA256 : env.KANVO_PRD_ANDROID_CERT_SHA256) ??
      (staging
        ? '5A:5A:5A:5A:5A:5A:5A:5A:5A:5A:5A:5A:5A:5A:5A:5A:5A:5A:5A:5A:5A:5A:5A:5A:5A:5A:5A:5A:5A:5A:5A:5A'
        : 'A5:A5:A5:A5:A5:A5:A5:A5:A5:A5:A5:A5:A5:A5:A5:A5:A5:A5:A5:A5:A5:A5:A5:A5:A5:A5:A5:A5:A5:A5:A5:A5')
    )
      .split(',')
      .map((fingerprint) => fingerprint.trim())
      .filter((fingerprint) => fingerprint !== ''),
    // A production build only ever talks to the production host. The staging app claims the other two, so
    // that a phone with both apps opens the production site's links in the production app.
    linkHosts: staging ? [hosts.development, hosts.productionTest] : [hosts.production],
    // Google Sign-In on iOS hands the user back to the app by the reversed iOS client id as a URL scheme.
    googleSignInUrlScheme: (env.EXPO_PUBLIC_IOS_CLIENT_ID ?? IOS_CLIENT_ID_PLACEHOLDER).split('.').reverse().join('.'),
  };
}

module.exports = { appIdentity };
