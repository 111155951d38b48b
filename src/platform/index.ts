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
export type {
  Channel,
  ChannelImportance,
  LocalNotification,
  LocalNotifications,
  NotificationEvent,
  ReportedNotification,
} from './notifications/types';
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
