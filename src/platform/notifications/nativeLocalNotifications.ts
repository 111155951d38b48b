/*
 * Adapts notifee to the client's own notification types. Channels and notifications are translated
 * on the way out; events and the initial notification are cut down to an id and a data map on the
 * way in. It keeps no state.
 */
import notifee, { AndroidImportance, type Event, EventType } from '@notifee/react-native';

import type { LocalNotifications, NotificationEvent } from './types';

/**
 * Event types without a case, such as a press on an action button, become `other`, so handlers
 * still hear of them.
 */
function eventType(type: EventType): NotificationEvent['type'] {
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

/**
 * An event may carry no notification; the field is then undefined instead of an object with empty
 * parts.
 */
const toEvent = ({ type, detail }: Event): NotificationEvent => ({
  type: eventType(type),
  notification: detail.notification && { id: detail.notification.id, data: detail.notification.data },
});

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
  onForegroundEvent: (handler) => notifee.onForegroundEvent((event) => handler(toEvent(event))),
  // The handler's promise goes back to notifee, which can then wait for the background work.
  onBackgroundEvent: (handler) => notifee.onBackgroundEvent((event) => handler(toEvent(event))),
  getInitialNotification: async () => {
    const initial = await notifee.getInitialNotification();
    // A null result, when no notification started the client, passes through unchanged.
    return initial && { id: initial.notification.id, data: initial.notification.data };
  },
} satisfies LocalNotifications;
