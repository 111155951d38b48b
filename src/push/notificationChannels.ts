import { t, type TextKey } from '../i18n';
import { type Channel, platform } from '../platform';
import { NotificationCategory } from '../session';

/** Android creates notification channels from API level 26 on; older systems and iOS have none. */
const FIRST_API_LEVEL_WITH_CHANNELS = 26;

type ChannelKey = 'high_update' | 'successful_bid_notifice' | 'arrival_notice' | 'shipping_notice' | 'watchlist_remind';

const CHANNELS: [ChannelKey, number, TextKey, Channel['importance'], boolean][] = [
  ['high_update', NotificationCategory.highUpdate, 'notificationSetting.auctionInfo.highUpdate', 'high', true],
  [
    'successful_bid_notifice',
    NotificationCategory.successfulBidNotifice,
    'notificationSetting.auctionInfo.successfulBidNotifice',
    'default',
    false,
  ],
  [
    'arrival_notice',
    NotificationCategory.arrivalNotice,
    'notificationSetting.baggageInfo.arrivalNotice',
    'default',
    false,
  ],
  [
    'shipping_notice',
    NotificationCategory.shippingNotice,
    'notificationSetting.baggageInfo.shippingNotice',
    'default',
    false,
  ],
  [
    'watchlist_remind',
    NotificationCategory.watchlistRemind,
    'notificationSetting.auctionInfo.watchlistRemind',
    'high',
    true,
  ],
];

/**
 * The channel table, with the names in the current language.
 * @internal exported for its tests
 */
export function getChannelConfig(): Record<ChannelKey, Channel> {
  return Object.fromEntries(
    CHANNELS.map(([key, category, name, importance, badge]) => [
      key,
      { id: String(category), name: t(name), importance, badge },
    ]),
  ) as Record<ChannelKey, Channel>;
}

const hasChannels = () => {
  const { os, apiLevel } = platform().device;
  return os === 'android' && apiLevel >= FIRST_API_LEVEL_WITH_CHANNELS;
};

/** Creates (or renames) the five channels; nothing where the system has no channels. */
export async function initNotificationChannel(): Promise<void> {
  if (!hasChannels()) return;
  await Promise.all(
    Object.values(getChannelConfig()).map((channel) => platform().notifications.createChannel(channel)),
  );
}

/** The phone has a channel with exactly this id. */
export async function isValidChannelId(id: string): Promise<boolean> {
  const { os } = platform().device;
  // Older Android shows notifications without channels: the table's ids stand for the channels there.
  if (os === 'android' && !hasChannels()) return CHANNELS.some(([, category]) => String(category) === id);
  const channels = await platform().notifications.getChannels();
  return channels.some((channel) => channel.id === id);
}
