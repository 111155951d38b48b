// Declares the other apps' URL schemes that the client asks canOpenURL about, to both phones: Android 11 and
// later see only the apps that the manifest's <queries> names, iOS 9 and later answer only for the schemes of
// LSApplicationQueriesSchemes. Without them the answer is false even with the app installed.
const { withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

/** The intent React Native's Linking.canOpenURL resolves on Android: VIEW of a URL of the scheme. */
const viewIntent = (scheme) => ({
  action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
  data: [{ $: { 'android:scheme': scheme } }],
});

const declares = (intent, scheme) => (intent.data ?? []).some((data) => data.$?.['android:scheme'] === scheme);

function withAndroidQueries(config, schemes) {
  return withAndroidManifest(config, (cfg) => {
    const manifest = cfg.modResults.manifest;
    manifest.queries = manifest.queries?.length ? manifest.queries : [{}];
    const [queries] = manifest.queries;
    queries.intent = queries.intent ?? [];
    for (const scheme of schemes) {
      if (!queries.intent.some((intent) => declares(intent, scheme))) queries.intent.push(viewIntent(scheme));
    }
    return cfg;
  });
}

function withIosQueries(config, schemes) {
  return withInfoPlist(config, (cfg) => {
    const declared = cfg.modResults.LSApplicationQueriesSchemes ?? [];
    cfg.modResults.LSApplicationQueriesSchemes = [...declared, ...schemes.filter((s) => !declared.includes(s))];
    return cfg;
  });
}

module.exports = (config, { schemes }) => withIosQueries(withAndroidQueries(config, schemes), schemes);
