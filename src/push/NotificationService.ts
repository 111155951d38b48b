import { AppServices, sendErrorLog } from '../core';
import {
  type NotificationEvent,
  platform,
  type RemoteMessage,
  type ReportedNotification,
  type Unsubscribe,
} from '../platform';
import { AuthServices, BadgeServices } from '../session';
import { locationAssign } from '../webview';
import { getEventTypeString } from './AnalyticsEvent';
import { DeviceRegistrationUseCase } from './DeviceRegistrationUseCase';
import { extractNotificationUrl } from './extractNotificationUrl';
import { Notification } from './Notification';
import { initNotificationChannel } from './notificationChannels';
import { NotificationLogger } from './NotificationLogger';
import { PayloadUtil } from './PayloadUtil';

/**
 * Between the tap on a notification and the opening of its page.
 * @internal exported for its tests
 */
export const OPEN_DELAY_MS = 1000;

/** How an opened notification reached the client, as the crash-report line names it. */
const OpenSource = {
  closed: 'closed state',
  background: 'background',
  foreground: 'foreground press',
} as const;
type OpenSourceLabel = (typeof OpenSource)[keyof typeof OpenSource];

type Opened = { data?: Record<string, unknown> } | null | undefined;

const report = (message: string) => (error: unknown) => sendErrorLog(error, message);

function logOpenEvent(message: Opened): void {
  const type = getEventTypeString(message?.data?.type);
  platform()
    .analytics.logEvent(`notification_open_${platform().device.os}`, { type })
    .catch(report('Failed to log the notification open event'));
}

/** What a report of a tap on a notification of this client may learn when its timer fires. */
type LocalTap = { alreadyOpened(): boolean; opened(): void };

/** Opens the page a second later; not cancelled by a teardown: a logout while it runs still opens the page. */
function openPageLater(url: string, label: OpenSourceLabel, tap?: LocalTap): void {
  setTimeout(() => {
    if (tap?.alreadyOpened()) return;
    sendErrorLog(`DEBUG: Open notification from ${label}`);
    if (locationAssign(url)) tap?.opened();
  }, OPEN_DELAY_MS);
}

/** Logs the open event and, when the notification has a URL, opens it a second later. */
function openNotification(message: Opened, label: OpenSourceLabel): void {
  logOpenEvent(message);
  const url = extractNotificationUrl(message);
  if (url !== undefined) openPageLater(url, label);
}

// Notifications that this client displayed can be reported more than once for one tap (iOS reports a launch
// by tap as the launching notification and as a press; a cold start's background press comes before any web
// view). The open event is logged at the first report; the tap counts as opened only once its page reached a
// mounted web view, so a report whose timer found none leaves it to the report that follows.
const localTaps = new Map<string, 'reported' | 'opened'>();

function openLocalNotification(notification: ReportedNotification | undefined, label: OpenSourceLabel): void {
  if (!notification) return;
  const { id } = notification;
  if (id === undefined) return openNotification(notification, label);
  if (localTaps.get(id) === 'opened') return;
  if (!localTaps.has(id)) {
    localTaps.set(id, 'reported');
    logOpenEvent(notification);
  }
  const url = extractNotificationUrl(notification);
  if (url === undefined) return;
  openPageLater(url, label, {
    alreadyOpened: () => localTaps.get(id) === 'opened',
    opened: () => localTaps.set(id, 'opened'),
  });
}

const onPress = (label: OpenSourceLabel) => (event: NotificationEvent) => {
  if (event.type === 'press') openLocalNotification(event.notification, label);
};

/**
 * One incoming push, in the foreground or the background: checked, timed, shown, and the badges followed.
 * @internal exported for its tests
 */
export async function handleMessage(message: RemoteMessage): Promise<void> {
  const payload = PayloadUtil.create(message);
  if (!payload) return;
  try {
    new NotificationLogger().checkLatency(payload);
    const notification = await new Notification().create(payload);
    await notification.display();
    if (payload.badge) void BadgeServices.syncWithNotification(payload.type, payload.badge);
  } catch (error) {
    sendErrorLog(error, 'Failed to handle a push message');
  }
}

/**
 * What must be in place at program load, before the root is registered: a push or a tap that starts the
 * process without any screen reaches only these handlers.
 */
export function registerBackgroundHandlers(): void {
  platform().push.setBackgroundMessageHandler(handleMessage);
  platform().notifications.onBackgroundEvent(async (event) => onPress(OpenSource.background)(event));
}

function installLoggedOut(): undefined {
  const { push } = platform();
  push
    .deleteToken()
    .then(() => AppServices.setDeviceToken(''))
    .catch(report('Failed to delete FCM token'));
  push.setAutoInitEnabled(false).catch(report('Failed to disable auto-init'));
  return undefined;
}

function installLoggedIn(): Unsubscribe {
  const { push, notifications, device } = platform();
  push.setAutoInitEnabled(true).catch(report('Failed to enable auto-init'));
  // iOS gives no token before the registration for remote messages has settled: the token waits for it.
  const registered =
    device.os === 'ios'
      ? push.registerDeviceForRemoteMessages().catch(report('Failed to register device for remote messages'))
      : Promise.resolve();
  if (device.os === 'android') initNotificationChannel().catch(report('Failed to create channel'));
  registered
    .then(() => push.getToken())
    .then((token) => {
      AppServices.setDeviceToken(token);
      // The site learns the token now, not at the next navigation: the one that followed the login ran while
      // the login was still being checked, and wrote "0:0".
      void DeviceRegistrationUseCase.register();
    })
    .catch(report('Failed to get FCM token'));
  const unsubscribeMessages = push.onMessage(handleMessage);
  const openSafely = (open: () => void) => {
    try {
      open();
    } catch (error) {
      sendErrorLog(error);
    }
  };
  push
    .getInitialNotification()
    .then((message) => message && openSafely(() => openNotification(message, OpenSource.closed)))
    .catch(report('Failed to get the initial notification'));
  notifications
    .getInitialNotification()
    .then((notification) => notification && openSafely(() => openLocalNotification(notification, OpenSource.closed)))
    .catch(report('Failed to get the initial local notification'));
  const unsubscribeOpened = push.onNotificationOpenedApp((message) =>
    openSafely(() => openNotification(message, OpenSource.background)),
  );
  push.setBackgroundMessageHandler(handleMessage);
  const unsubscribeLocal = notifications.onForegroundEvent(onPress(OpenSource.foreground));
  return () => {
    unsubscribeMessages();
    unsubscribeOpened();
    unsubscribeLocal();
  };
}

/** Binds the client to the push and local-notification services for the current login state. */
const NotificationService = {
  /** Logged in: token, channels and listeners, with their teardown. Logged out: the token deleted, no listener. */
  addListenersNotification(): Unsubscribe | undefined {
    return AuthServices.isLoggedIn ? installLoggedIn() : installLoggedOut();
  },

  /**
   * The URL of the push whose tap started the client; undefined when there is none. A failure goes to the
   * caller: the first page is then left as it stands and the start-up routine logs it.
   */
  async getInitialNotificationUrl(): Promise<string | undefined> {
    return extractNotificationUrl(await platform().push.getInitialNotification());
  },

  /** Shows one of the five samples at random, without the payload, latency and badge steps. */
  async displaySampleNotification(): Promise<void> {
    const sample = PayloadUtil.getSample();
    if (!sample) return;
    try {
      const notification = await new Notification().create(sample);
      await notification.display();
    } catch (error) {
      sendErrorLog(error, 'Failed to display the sample notification');
    }
  },
};

export const { addListenersNotification, getInitialNotificationUrl, displaySampleNotification } = NotificationService;
