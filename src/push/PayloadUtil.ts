import { getUrl } from '../core';
import type { RemoteMessage } from '../platform';
import { NotificationCategory } from '../session';

/** The text data map of a push from the service. Keys beyond these twelve may be present and are ignored. */
export type PushPayload = {
  member_notification_id: string;
  icon: string;
  color: string;
  type: string;
  android_channel_id: string;
  send_timestamp: string;
  permissible_latency_seconds: string;
  title?: string;
  body?: string;
  url?: string;
  priority?: string;
  badge?: string;
};

const REQUIRED_FIELDS = [
  'member_notification_id',
  'icon',
  'color',
  'type',
  'android_channel_id',
  'send_timestamp',
  'permissible_latency_seconds',
] as const;
const OPTIONAL_FIELDS = ['title', 'body', 'url', 'priority', 'badge'] as const;
const KNOWN_FIELDS: readonly string[] = [...REQUIRED_FIELDS, ...OPTIONAL_FIELDS];

type DataMap = Record<string, unknown>;

const isDataMap = (value: unknown): value is DataMap =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const SAMPLES = [
  { category: NotificationCategory.highUpdate, title: '高値更新', body: '高値更新通知テスト', badge: '100' },
  { category: NotificationCategory.successfulBidNotifice, title: '落札通知', body: '落札通知テスト' },
  { category: NotificationCategory.arrivalNotice, title: '着荷通知', body: '着荷通知テスト', badge: '100' },
  { category: NotificationCategory.shippingNotice, title: '出荷通知', body: '出荷通知テスト' },
  {
    category: NotificationCategory.watchlistRemind,
    title: 'まもなく終了！！',
    body: '終了日時：12月30日23時23分',
    badge: '100',
  },
];

export class PayloadUtil {
  /** The payload of a message, or undefined when it is not one; a refused message leaves no trace. */
  static create(message: RemoteMessage | null | undefined): PushPayload | undefined {
    const data: unknown = message?.data;
    if (!isDataMap(data)) return undefined;
    if (!PayloadUtil.checkRequiredParam(data) || !PayloadUtil.checkValueType(data)) return undefined;
    return data as PushPayload;
  }

  /** Each required field is present as a key; its value may be empty. */
  static checkRequiredParam(data: DataMap): boolean {
    return REQUIRED_FIELDS.every((field) => Object.hasOwn(data, field));
  }

  /** Each of the twelve fields that is present holds a text. */
  static checkValueType(data: DataMap): boolean {
    return Object.keys(data).every((key) => !KNOWN_FIELDS.includes(key) || typeof data[key] === 'string');
  }

  /** The five sample payloads of the debug menu, built anew at each call. */
  static getSampleList(): PushPayload[] {
    const memberNotificationId = String(Math.floor(Math.random() * 1000));
    // Milliseconds times 1000, far ahead of any clock in seconds: a sample is never reported as late.
    const sendTimestamp = String(Date.now() * 1000);
    const url = getUrl('top');
    return SAMPLES.map(({ category, title, body, badge }) => ({
      member_notification_id: memberNotificationId,
      url,
      icon: 'notification_icon',
      color: '#eb9200',
      priority: 'Max',
      send_timestamp: sendTimestamp,
      permissible_latency_seconds: '300',
      type: String(category),
      android_channel_id: String(category),
      title,
      body,
      ...(badge === undefined ? {} : { badge }),
    }));
  }

  /** The sample at `index`, undefined when there is none; a random one of the five without an index. */
  static getSample(index?: number): PushPayload | undefined {
    const samples = PayloadUtil.getSampleList();
    if (index === undefined) return samples[Math.floor(Math.random() * samples.length)];
    return Number.isInteger(index) ? samples[index] : undefined;
  }
}
