// What other rooms may use of the platform layer: the record, its ports and their shared types.
export { installPlatform, platform } from './Platform';
export type { Platform } from './Platform';
export type { Unsubscribe } from './Unsubscribe';
export type { AlertButton, Alerts } from './alerts/types';
export type { Analytics, ConsentState } from './analytics/types';
export type { AppStateMonitor, AppStateStatus } from './appState/types';
export type { HardwareBackButton } from './backButton/types';
export type { Cookie, CookieStore } from './cookies/types';
export type { CrashLog } from './crashLog/types';
export type { DeepLinks } from './deepLinks/types';
export type { DeviceInfo, OperatingSystem } from './device/types';
export type { GoogleSignIn, GoogleSignInConfig, GoogleSignInResult } from './googleSignIn/types';
export { HttpFailure } from './http/types';
export type { HttpClient, HttpMethod, HttpRequest, HttpResponse } from './http/types';
export type { KeyboardEvent, KeyboardEventName, KeyboardEvents } from './keyboard/types';
export type { KeyValueStore } from './keyValue/types';
export type { LayoutDirection } from './layout/types';
export type { AppLifecycle } from './lifecycle/types';
export type { UrlOpener } from './linking/types';
export type { Channel, ChannelImportance, ForegroundEvent, LocalNotification, LocalNotifications } from './notifications/types';
export type { PermissionAnswer, Permissions } from './permissions/types';
export type { AuthorizationStatus, MessageHandler, PushMessaging, RemoteMessage } from './push/types';
export type { ReviewOptions, StoreReview } from './review/types';
export type { ShareSheet } from './share/types';
export type { SplashScreen } from './splash/types';
export type { Toast } from './toast/types';
export type {
  LoadEvent,
  NavigationState,
  ShouldStartLoadRequest,
  WebViewComponent,
  WebViewHandle,
  WebViewProps,
  WebViewSource,
} from './webview/types';
export type { DisplayedNotification } from './notifications/types';

// The in-process facilities, for tests and the browser preview (the app entry installs the native ones).
export { inProcessPlatform } from './inProcessPlatform';
export type { InProcessFakes, InProcessPlatformOptions } from './inProcessPlatform';
export { memoryAlerts } from './alerts/memoryAlerts';
export type { MemoryAlerts, ShownAlert } from './alerts/memoryAlerts';
export { memoryAnalytics } from './analytics/memoryAnalytics';
export type { AnalyticsEvent, MemoryAnalytics } from './analytics/memoryAnalytics';
export { memoryAppState } from './appState/memoryAppState';
export type { MemoryAppState } from './appState/memoryAppState';
export { memoryBackButton } from './backButton/memoryBackButton';
export type { MemoryBackButton } from './backButton/memoryBackButton';
export { memoryCookieStore } from './cookies/memoryCookieStore';
export type { MemoryCookieStore } from './cookies/memoryCookieStore';
export { clearSecrets, memoryCrashLog, registerSecret, takeSecretViolations } from './crashLog/memoryCrashLog';
export type { MemoryCrashLog } from './crashLog/memoryCrashLog';
export { memoryDeepLinks } from './deepLinks/memoryDeepLinks';
export type { MemoryDeepLinks } from './deepLinks/memoryDeepLinks';
export { memoryDevice } from './device/memoryDevice';
export type { MemoryDeviceOptions } from './device/memoryDevice';
export { memoryGoogleSignIn } from './googleSignIn/memoryGoogleSignIn';
export type { GoogleSignInCall, MemoryGoogleSignIn, ScriptedSignIn } from './googleSignIn/memoryGoogleSignIn';
export { offlineHttpClient } from './http/offlineHttpClient';
export { createNodeHttpClient } from './http/nodeHttpClient';
export type { NodeHttpClientOptions } from './http/nodeHttpClient';
export { memoryKeyboard } from './keyboard/memoryKeyboard';
export type { MemoryKeyboard } from './keyboard/memoryKeyboard';
export { memoryKeyValueStore } from './keyValue/memoryKeyValueStore';
export type { MemoryKeyValueStore } from './keyValue/memoryKeyValueStore';
export { memoryLayout } from './layout/memoryLayout';
export type { MemoryLayout } from './layout/memoryLayout';
export { memoryLifecycle } from './lifecycle/memoryLifecycle';
export type { MemoryLifecycle } from './lifecycle/memoryLifecycle';
export { memoryUrlOpener } from './linking/memoryUrlOpener';
export type { MemoryUrlOpener } from './linking/memoryUrlOpener';
export { memoryLocalNotifications } from './notifications/memoryLocalNotifications';
export type { MemoryLocalNotifications } from './notifications/memoryLocalNotifications';
export { memoryPermissions } from './permissions/memoryPermissions';
export type { MemoryPermissions } from './permissions/memoryPermissions';
export { memoryPushMessaging } from './push/memoryPushMessaging';
export type { MemoryPushMessaging, PushOperation } from './push/memoryPushMessaging';
export { memoryStoreReview } from './review/memoryStoreReview';
export type { MemoryStoreReview } from './review/memoryStoreReview';
export { memoryShareSheet } from './share/memoryShareSheet';
export type { MemoryShareSheet, SharedContent } from './share/memoryShareSheet';
export { memorySplashScreen } from './splash/memorySplashScreen';
export type { MemorySplashScreen } from './splash/memorySplashScreen';
export { memoryToast } from './toast/memoryToast';
export type { MemoryToast } from './toast/memoryToast';
export { memoryWebView } from './webview/MemoryWebView';
export type { MemoryWebViewDriver } from './webview/MemoryWebView';
