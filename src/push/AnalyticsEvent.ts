import { NotificationCategory } from '../session';

/**
 * The values of the `type` parameter of the notification open event.
 * @internal exported for its tests
 */
export const AnalyticsEvent = {
  WATCHLIST_REMINDER_APP: 'watchlist_reminder_app',
  OUTBID_NOTIFICATION_APP: 'outbid_notification_app',
  WON_NOTIFICATION_APP: 'won_notification_app',
  ARRIVED_WAREHOUSE_APP: 'arrived_warehouse_app',
  INT_SHIPPING_COMPLETE_APP: 'int_shipping_complete_app',
  VTQ_AUCTION_PROMO_APP: 'VTQauction_promo_app',
  OTHER_PROMO_APP: 'other_promo_app',
} as const;
export type AnalyticsEventType = (typeof AnalyticsEvent)[keyof typeof AnalyticsEvent];

/**
 * Two categories share the promotion value, so a logged value cannot always be traced back to one
 * category.
 */
const EVENT_BY_CATEGORY: Record<number, AnalyticsEventType> = {
  [NotificationCategory.successfulBidNotifice]: AnalyticsEvent.WON_NOTIFICATION_APP,
  [NotificationCategory.highUpdate]: AnalyticsEvent.OUTBID_NOTIFICATION_APP,
  [NotificationCategory.arrivalNotice]: AnalyticsEvent.ARRIVED_WAREHOUSE_APP,
  [NotificationCategory.shippingNotice]: AnalyticsEvent.INT_SHIPPING_COMPLETE_APP,
  [NotificationCategory.watchlistRemind]: AnalyticsEvent.WATCHLIST_REMINDER_APP,
  [NotificationCategory.vtqPromotion]: AnalyticsEvent.VTQ_AUCTION_PROMO_APP,
  [NotificationCategory.vtqPromotionRegister]: AnalyticsEvent.VTQ_AUCTION_PROMO_APP,
};

/** The open event's type for a message's `type` text, a decimal category number. */
export function getEventTypeString(type: unknown): AnalyticsEventType {
  // Text made of digits alone is converted, so '007' gives 7, while a number, an empty text or
  // '-1' gives NaN, which has no entry.
  const category = typeof type === 'string' && /^\d+$/.test(type) ? Number(type) : NaN;
  return EVENT_BY_CATEGORY[category] ?? AnalyticsEvent.OTHER_PROMO_APP;
}
