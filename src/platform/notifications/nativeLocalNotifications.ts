import notifee, { AndroidImportance, EventType } from '@notifee/react-native';
import type { ForegroundEvent, LocalNotifications } from './types';

function eventType(type: EventType): ForegroundEvent['type'] {
  switch (type) {
    case EventType.PRESS:
      return 'press';
    case EventType.DISMISSED:
      return 'dismissed';
    case EventType.DELIVERED:
      return 'delivered';
    default:
      return 'other';
  }
}

export const nativeLocalNotifications = {
  createChannel: (channel) =>
    notifee.createChannel({
      id: channel.id,
      name: channel.name,
      importance: channel.importance === 'high' ? AndroidImportance.HIGH : AndroidImportance.DEFAULT,
      badge: channel.badge,
    }),
  getChannels: async () => (await notifee.getChannels()).map((channel) => ({ id: channel.id })),
  displayNotification: (notification) =>
    notifee.displayNotification({
      title: notification.title,
      body: notification.body,
      data: notification.data,
      android: notification.android && {
        ...notification.android,
        // Without a press action a tap on the notification neither opens the client nor reports a press.
        pressAction: { id: 'default' },
      },
    }),
  setBadgeCount: (count) => notifee.setBadgeCount(count),
  onForegroundEvent: (handler) =>
    notifee.onForegroundEvent(({ type, detail }) =>
      handler({ type: eventType(type), notification: detail.notification && { data: detail.notification.data } }),
    ),
} satisfies LocalNotifications;
