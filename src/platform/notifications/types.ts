import type { Unsubscribe } from '../Unsubscribe';

type ChannelImportance = 'default' | 'high';
export type Channel = { id: string; name: string; importance: ChannelImportance; badge: boolean };

export type LocalNotification = {
  title: string;
  body: string;
  data: Record<string, string>;
  android?: { channelId: string; color: string; autoCancel: boolean; smallIcon: string };
};

export type DisplayedNotification = LocalNotification & { id: string };

/** A notification that the service reports back: its id and its data map, which come from outside. */
export type ReportedNotification = { id?: string; data?: Record<string, unknown> };

export type NotificationEvent = {
  type: 'press' | 'dismissed' | 'delivered' | 'other';
  notification?: ReportedNotification;
};

export interface LocalNotifications {
  /** Android API 26 and above; creating an existing id updates that channel. */
  createChannel(channel: Channel): Promise<string>;
  getChannels(): Promise<{ id: string }[]>;
  displayNotification(notification: LocalNotification): Promise<string>;
  setBadgeCount(count: number): Promise<void>;
  /** Events while the client is in the foreground. */
  onForegroundEvent(handler: (event: NotificationEvent) => void): Unsubscribe;
  /** Events while the client is in the background or not running; one handler, set at program load. */
  onBackgroundEvent(handler: (event: NotificationEvent) => Promise<void>): void;
  /** The notification whose press started the client; given once, none afterwards. */
  getInitialNotification(): Promise<ReportedNotification | null>;
}
