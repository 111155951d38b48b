import type { Channel, DisplayedNotification, ForegroundEvent, LocalNotifications } from './types';

export type MemoryLocalNotifications = LocalNotifications & {
  readonly channels: ReadonlyMap<string, Channel>;
  /** Every notification shown, oldest first. */
  readonly displayed: readonly DisplayedNotification[];
  readonly badgeCount: number;
  /** The user presses a notification that is shown while the client is in the foreground. */
  pressForeground(notificationId: string): void;
  /** The next display fails with the error. */
  failNextDisplay(error: Error): void;
};

/**
 * The local-notification service in memory. `supportsChannels` false is a system without channels (iOS,
 * Android below API level 26): creating one does nothing and none is listed.
 */
export function memoryLocalNotifications(options: { supportsChannels?: boolean } = {}): MemoryLocalNotifications {
  const supportsChannels = options.supportsChannels ?? true;
  const channels = new Map<string, Channel>();
  const displayed: DisplayedNotification[] = [];
  const handlers = new Set<(event: ForegroundEvent) => void>();
  let badgeCount = 0;
  let displayFailure: Error | undefined;

  return {
    channels,
    displayed,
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
      const shown = { ...notification, id: `memory-notification-${displayed.length + 1}` };
      displayed.push(shown);
      return shown.id;
    },
    async setBadgeCount(count) {
      badgeCount = count;
    },
    onForegroundEvent(handler) {
      const subscription = (event: ForegroundEvent) => handler(event);
      handlers.add(subscription);
      return () => {
        handlers.delete(subscription);
      };
    },
    pressForeground(notificationId) {
      const notification = displayed.find((shown) => shown.id === notificationId);
      if (!notification) throw new Error(`no notification ${notificationId} is shown`);
      for (const handler of [...handlers]) handler({ type: 'press', notification });
    },
    failNextDisplay(error) {
      displayFailure = error;
    },
  };
}
