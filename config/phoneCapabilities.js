// What the build declares to the phone beyond the ids and hosts (appIdentity.js). app.config.ts writes it into
// the native projects, scripts/checkNativeProjects.ts finds it in what prebuild generates, and the in-process
// phone of tests and the preview (src/platform) grants no more than a phone with this build would.

/**
 * The other apps' URL schemes that the client asks the phone about (canOpenURL): Android 11 and later answer
 * only for schemes in the manifest's <queries>, iOS 9 and later only for those in LSApplicationQueriesSchemes.
 */
const QUERIED_SCHEMES = ['alipay'];

/**
 * Push on iOS: without the aps-environment entitlement the registration for remote messages fails, so no token
 * is ever issued; without the remote-notification background mode no push wakes the client in the background.
 * Xcode writes "development" when the capability is turned on and exports store builds with "production".
 */
const IOS_PUSH = { apsEnvironment: 'development', backgroundModes: ['remote-notification'] };

module.exports = { QUERIED_SCHEMES, IOS_PUSH };
