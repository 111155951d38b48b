/*
 * Gathers the native facilities into one object of the `Platform` type, so that callers depend on
 * that type and not on the single native modules. Most entries are module-level objects passed on
 * as they stand, while the key-value store, the device and the layout come from functions called
 * anew at each call of `nativePlatform`. The layout is the one entry built from another: it takes
 * the key-value store. Importing this module also loads the native libraries behind the entries,
 * such as notifee and react-native-restart, so it belongs where those are present.
 */
import { nativeAccessibility } from './accessibility/nativeAccessibility';
import { nativeAlerts } from './alerts/nativeAlerts';
import { nativeAnalytics } from './analytics/nativeAnalytics';
import { nativeAppState } from './appState/nativeAppState';
import { nativeBackButton } from './backButton/nativeBackButton';
import { nativeCookieStore } from './cookies/nativeCookieStore';
import { nativeCrashLog } from './crashLog/nativeCrashLog';
import { nativeDeepLinks } from './deepLinks/nativeDeepLinks';
import { nativeDevice } from './device/nativeDevice';
import { nativeGoogleSignIn } from './googleSignIn/nativeGoogleSignIn';
import { nativeHttpClient } from './http/nativeHttpClient';
import { nativeKeyboard } from './keyboard/nativeKeyboard';
import { nativeKeyValueStore } from './keyValue/nativeKeyValueStore';
import { nativeLayout } from './layout/nativeLayout';
import { nativeLifecycle } from './lifecycle/nativeLifecycle';
import { nativeUrlOpener } from './linking/nativeUrlOpener';
import { nativeLocalNotifications } from './notifications/nativeLocalNotifications';
import { nativePermissions } from './permissions/nativePermissions';
import type { Platform } from './Platform';
import { nativePushMessaging } from './push/nativePushMessaging';
import { nativeStoreReview } from './review/nativeStoreReview';
import { nativeSafeArea } from './safeArea/nativeSafeArea';
import { nativeShareSheet } from './share/nativeShareSheet';
import { nativeSplashScreen } from './splash/nativeSplashScreen';
import { nativeToast } from './toast/nativeToast';
import { NativeWebView } from './webview/NativeWebView';

/** The phone's own facilities; only the app entry installs them. */
export function nativePlatform(): Platform {
  // Created ahead of the object because it is used twice: the layout gets the same store that
  // callers receive as `keyValue`. Keep it to one call, so that both work on one instance.
  const keyValue = nativeKeyValueStore();
  return {
    accessibility: nativeAccessibility,
    alerts: nativeAlerts,
    analytics: nativeAnalytics,
    appState: nativeAppState,
    backButton: nativeBackButton,
    cookies: nativeCookieStore,
    crashLog: nativeCrashLog,
    deepLinks: nativeDeepLinks,
    device: nativeDevice(),
    googleSignIn: nativeGoogleSignIn,
    http: nativeHttpClient,
    keyboard: nativeKeyboard,
    keyValue,
    layout: nativeLayout(keyValue),
    lifecycle: nativeLifecycle,
    linking: nativeUrlOpener,
    notifications: nativeLocalNotifications,
    permissions: nativePermissions,
    push: nativePushMessaging,
    review: nativeStoreReview,
    safeArea: nativeSafeArea,
    share: nativeShareSheet,
    splash: nativeSplashScreen,
    toast: nativeToast,
    WebView: NativeWebView,
  };
}
