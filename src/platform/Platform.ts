/*
 * Gathers the phone's facilities into one record and keeps the installed one in a module variable.
 * installPlatform must run before the first call of platform(), which hands the same record to
 * every caller. The adapters are imported as types only, so loading this module pulls in none of
 * their code, and a caller depends on the interfaces whichever set is installed.
 */
import type { AccessibilityServices } from './accessibility/types';
import type { Alerts } from './alerts/types';
import type { Analytics } from './analytics/types';
import type { AppStateMonitor } from './appState/types';
import type { HardwareBackButton } from './backButton/types';
import type { CookieStore } from './cookies/types';
import type { CrashLog } from './crashLog/types';
import type { DeepLinks } from './deepLinks/types';
import type { DeviceInfo } from './device/types';
import type { GoogleSignIn } from './googleSignIn/types';
import type { HttpClient } from './http/types';
import type { KeyboardEvents } from './keyboard/types';
import type { KeyValueStore } from './keyValue/types';
import type { LayoutDirection } from './layout/types';
import type { AppLifecycle } from './lifecycle/types';
import type { UrlOpener } from './linking/types';
import type { LocalNotifications } from './notifications/types';
import type { Permissions } from './permissions/types';
import type { PushMessaging } from './push/types';
import type { StoreReview } from './review/types';
import type { SafeAreaMetrics } from './safeArea/types';
import type { ShareSheet } from './share/types';
import type { SplashScreen } from './splash/types';
import type { Toast } from './toast/types';
import type { WebViewComponent } from './webview/types';

/** Every outside facility of the phone that the client uses. */
export type Platform = {
  accessibility: AccessibilityServices;
  alerts: Alerts;
  analytics: Analytics;
  appState: AppStateMonitor;
  backButton: HardwareBackButton;
  cookies: CookieStore;
  crashLog: CrashLog;
  deepLinks: DeepLinks;
  device: DeviceInfo;
  googleSignIn: GoogleSignIn;
  http: HttpClient;
  keyboard: KeyboardEvents;
  keyValue: KeyValueStore;
  layout: LayoutDirection;
  lifecycle: AppLifecycle;
  linking: UrlOpener;
  notifications: LocalNotifications;
  permissions: Permissions;
  push: PushMessaging;
  review: StoreReview;
  safeArea: SafeAreaMetrics;
  share: ShareSheet;
  splash: SplashScreen;
  toast: Toast;
  WebView: WebViewComponent;
};

/**
 * Shared by all importers of this module and undefined until the first install.
 */
let current: Platform | undefined;

/** The entry installs the native adapters; tests and the browser preview install in-process ones. */
export function installPlatform(next: Platform): void {
  // Replaces the whole record without merging. Code that kept the result of an earlier platform()
  // call goes on using the old record, so look it up at the time of use.
  current = next;
}

/**
 * Throws instead of returning undefined, so a call made too early, such as one at module load
 * before the entry has installed anything, fails at once with a clear message.
 */
export function platform(): Platform {
  if (!current) throw new Error('platform used before installPlatform');
  return current;
}
