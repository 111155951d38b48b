import type { Unsubscribe } from '../Unsubscribe';

export type ChannelImportance = 'default' | 'high';
export type Channel = { id: string; name: string; importance: ChannelImportance; badge: boolean };

export type LocalNotification = {
  title: string;
  body: string;
  data: Record<string, string>;
  android?: { channelId: string; color: string; autoCancel: boolean; smallIcon: string };
};

export type DisplayedNotification = LocalNotification & { id: string };

export type ForegroundEvent =
  | { type: 'press'; notification?: { data?: Record<string, unknown> } }
  | { type: 'dismissed' | 'delivered' | 'other'; notification?: { data?: Record<string, unknown> } };

export interface LocalNotifications {
  /** Android API 26 and above; creating an existing id updates that channel. */
  createChannel(channel: Channel): Promise<string>;
  getChannels(): Promise<{ id: string }[]>;
  displayNotification(notification: LocalNotification): Promise<string>;
  setBadgeCount(count: number): Promise<void>;
  onForegroundEvent(handler: (event: ForegroundEvent) => void): Unsubscribe;
}
