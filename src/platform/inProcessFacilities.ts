import { QUERIED_SCHEMES } from '../../config/phoneCapabilities';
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
import { memorySafeArea } from './safeArea/memorySafeArea';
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
  /** A run right to left, as an earlier run's forceRTL(true) gives it (shorthand for `forcedRTL: true`). */
  isRTL?: boolean;
  /** The layout flags as an earlier run left them; undefined: never set. */
  forcedRTL?: boolean;
  allowedRTL?: boolean;
  /** The phone's own language (BCP 47); American English by default. */
  deviceLocale?: string;
  /** Schemes besides http and https that an installed app opens (such as "alipay"). */
  installedSchemes?: string[];
  /** iOS: the build carries the push capability; by default as the app config has it. */
  pushCapability?: boolean;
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
    layout: memoryLayout({
      forcedRTL: options.forcedRTL ?? (options.isRTL ? true : undefined),
      allowedRTL: options.allowedRTL,
      deviceLocale: options.deviceLocale,
    }),
    lifecycle: memoryLifecycle(),
    linking: memoryUrlOpener({
      // iOS opens its Settings app by the app-settings scheme.
      installed: [...(os === 'ios' ? ['app-settings'] : []), ...(options.installedSchemes ?? [])],
      // Package visibility from Android 11 (API level 30); iOS from 9. The schemes the app config declares.
      declared: os === 'ios' || device.apiLevel >= 30 ? QUERIED_SCHEMES : undefined,
    }),
    // Channels exist from Android API level 26; iOS has none.
    notifications: memoryLocalNotifications({ supportsChannels: os === 'android' && device.apiLevel >= 26 }),
    // Android asks for the permission from API level 33; iOS asks through the push service instead.
    permissions: memoryPermissions({ asked: os === 'android' && device.apiLevel >= 33 }),
    push: memoryPushMessaging({ os, pushCapability: options.pushCapability }),
    review: memoryStoreReview(),
    safeArea: memorySafeArea(),
    share: memoryShareSheet(),
    splash: memorySplashScreen(),
    toast: memoryToast(),
  };
}
