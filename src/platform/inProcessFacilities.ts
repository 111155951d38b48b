import { memoryAccessibility } from './accessibility/memoryAccessibility';
import { memoryAlerts } from './alerts/memoryAlerts';
import { memoryAnalytics } from './analytics/memoryAnalytics';
import { memoryAppState } from './appState/memoryAppState';
import type { AppStateStatus } from './appState/types';
import { memoryBackButton } from './backButton/memoryBackButton';
import { memoryCrashLog } from './crashLog/memoryCrashLog';
import { memoryDeepLinks } from './deepLinks/memoryDeepLinks';
import { memoryDevice, type MemoryDeviceOptions } from './device/memoryDevice';
import type { OperatingSystem } from './device/types';
import { memoryGoogleSignIn } from './googleSignIn/memoryGoogleSignIn';
import { offlineHttpClient } from './http/offlineHttpClient';
import type { HttpClient } from './http/types';
import { memoryKeyboard } from './keyboard/memoryKeyboard';
import { memoryKeyValueStore } from './keyValue/memoryKeyValueStore';
import { memoryLayout } from './layout/memoryLayout';
import { memoryLifecycle } from './lifecycle/memoryLifecycle';
import { memoryUrlOpener } from './linking/memoryUrlOpener';
import { memoryLocalNotifications } from './notifications/memoryLocalNotifications';
import { memoryPermissions } from './permissions/memoryPermissions';
import { memoryPushMessaging } from './push/memoryPushMessaging';
import { memoryStoreReview } from './review/memoryStoreReview';
import { memoryShareSheet } from './share/memoryShareSheet';
import { memorySplashScreen } from './splash/memorySplashScreen';
import { memoryToast } from './toast/memoryToast';

export type InProcessFacilitiesOptions = Omit<MemoryDeviceOptions, 'os'> & {
  os?: OperatingSystem;
  /** Requests go here; without it every request fails as on a phone without a network. */
  http?: HttpClient;
  /** What the key-value store holds at start, as left by an earlier run. */
  stored?: Record<string, string>;
  appState?: AppStateStatus;
  isRTL?: boolean;
  /** The force-right-to-left flag as an earlier run left it. */
  forcedRTL?: boolean;
  /** Schemes besides http and https that an installed app opens (such as "alipay"). */
  installedSchemes?: string[];
};

/**
 * The facilities of the phone that this process plays, all but the two that a browser has of its own (cookies
 * and the web view): the browser preview takes these alone, so the in-process cookie jar and web view (and
 * what they import) stay out of its bundle.
 */
export function inProcessFacilities(options: InProcessFacilitiesOptions = {}) {
  const os = options.os ?? 'android';
  const device = memoryDevice({ ...options, os });
  return {
    accessibility: memoryAccessibility(),
    alerts: memoryAlerts(),
    analytics: memoryAnalytics(),
    appState: memoryAppState(options.appState),
    backButton: memoryBackButton(),
    crashLog: memoryCrashLog(),
    deepLinks: memoryDeepLinks(),
    device,
    googleSignIn: memoryGoogleSignIn(),
    http: options.http ?? offlineHttpClient,
    keyboard: memoryKeyboard(),
    keyValue: memoryKeyValueStore(options.stored),
    layout: memoryLayout({ isRTL: options.isRTL, forcedRTL: options.forcedRTL }),
    lifecycle: memoryLifecycle(),
    // iOS opens its Settings app by the app-settings scheme.
    linking: memoryUrlOpener([...(os === 'ios' ? ['app-settings'] : []), ...(options.installedSchemes ?? [])]),
    // Channels exist from Android API level 26; iOS has none.
    notifications: memoryLocalNotifications({ supportsChannels: os === 'android' && device.apiLevel >= 26 }),
    // Android asks for the permission from API level 33; iOS asks through the push service instead.
    permissions: memoryPermissions({ asked: os === 'android' && device.apiLevel >= 33 }),
    push: memoryPushMessaging(),
    review: memoryStoreReview(),
    share: memoryShareSheet(),
    splash: memorySplashScreen(),
    toast: memoryToast(),
  };
}
