import type {
  Channel,
  DisplayedNotification,
  LocalNotifications,
  NotificationEvent,
  ReportedNotification,
} from './types';

export type MemoryLocalNotifications = LocalNotifications & {
  readonly channels: ReadonlyMap<string, Channel>;
  /** Every notification shown, oldest first. */
  readonly displayed: readonly DisplayedNotification[];
  /** The notifications still in the tray (a press removes an auto-cancelling one). */
  readonly inTray: readonly DisplayedNotification[];
  readonly badgeCount: number;
  /** The user presses a notification that is shown while the client is in the foreground. */
  pressForeground(notificationId: string): void;
  /** The user presses a notification while the client is in the background; resolves when the handler has. */
  pressBackground(notificationId: string): Promise<void>;
  /** The notification whose press starts the client at its next start (the browser preview's "launch by tap"). */
  setInitialNotification(notification: ReportedNotification | null): void;
  /** The next display fails with the error. */
  failNextDisplay(error: Error): void;
  /** Calls the listener with each notification as it is shown (the browser preview's heads-up banner). */
  onDisplayed(listener: (notification: DisplayedNotification) => void): () => void;
};

// Ids never repeat, across restarts either, as the phone's do not.
const PROCESS_TAG = Math.random().toString(36).slice(2, 8);
let shownInProcess = 0;

/**
 * The local-notification service in memory. `supportsChannels` false is a system without channels (iOS,
 * Android below API level 26): creating one does nothing and none is listed.
 */
export function memoryLocalNotifications(options: { supportsChannels?: boolean } = {}): MemoryLocalNotifications {
  const supportsChannels = options.supportsChannels ?? true;
  const channels = new Map<string, Channel>();
  const displayed: DisplayedNotification[] = [];
  const tray = new Map<string, DisplayedNotification>();
  const handlers = new Set<(event: NotificationEvent) => void>();
  const displayListeners = new Set<(notification: DisplayedNotification) => void>();
  let backgroundHandler: ((event: NotificationEvent) => Promise<void>) | undefined;
  let initialNotification: ReportedNotification | null = null;
  let badgeCount = 0;
  let displayFailure: Error | undefined;

  const press = (notificationId: string): NotificationEvent => {
    const notification = displayed.find((shown) => shown.id === notificationId);
    if (!notification) throw new Error(`no notification ${notificationId} is shown`);
    if (notification.android?.autoCancel ?? true) tray.delete(notificationId);
    return { type: 'press', notification: { id: notification.id, data: { ...notification.data } } };
  };

  return {
    channels,
    displayed,
    get inTray() {
      return [...tray.values()];
    },
    get badgeCount() {
      return badgeCount;
    },
    async createChannel(channel) {
      if (supportsChannels) channels.set(channel.id, { ...channel });
      return channel.id;
    },
    getChannels: async () => [...channels.keys()].map((id) => ({ id })),
    async displayNotification(notification) {
      if (displayFailure) {
        const failure = displayFailure;
        displayFailure = undefined;
        throw failure;
      }
      shownInProcess += 1;
      const shown = { ...notification, id: `memory-notification-${PROCESS_TAG}-${shownInProcess}` };
      displayed.push(shown);
      tray.set(shown.id, shown);
      for (const listener of [...displayListeners]) listener(shown);
      return shown.id;
    },
    async setBadgeCount(count) {
      badgeCount = count;
    },
    onForegroundEvent(handler) {
      const subscription = (event: NotificationEvent) => handler(event);
      handlers.add(subscription);
      return () => {
        handlers.delete(subscription);
      };
    },
    onBackgroundEvent(handler) {
      backgroundHandler = handler;
    },
    async getInitialNotification() {
      // Given once, as the phone's service does.
      const initial = initialNotification;
      initialNotification = null;
      return initial;
    },
    pressForeground(notificationId) {
      const event = press(notificationId);
      for (const handler of [...handlers]) handler(event);
    },
    async pressBackground(notificationId) {
      const event = press(notificationId);
      await backgroundHandler?.(event);
    },
    setInitialNotification(notification) {
      initialNotification = notification;
    },
    failNextDisplay(error) {
      displayFailure = error;
    },
    onDisplayed(listener) {
      displayListeners.add(listener);
      return () => {
        displayListeners.delete(listener);
      };
    },
  };
}
