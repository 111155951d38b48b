/** The notice categories that push payloads, notification channels and the app API share. */
export const NotificationCategory = {
  successfulBidNotifice: 1,
  highUpdate: 2,
  arrivalNotice: 3,
  shippingNotice: 4,
  watchlistRemind: 5,
  vtqPromotion: 6,
  vtqPromotionRegister: 7,
} as const;
export type NotificationCategoryNumber = (typeof NotificationCategory)[keyof typeof NotificationCategory];

const SYNC_NAMES = [
  'successfulBidNotifice',
  'highUpdate',
  'arrivalNotice',
  'shippingNotice',
  'watchlistRemind',
] as const;
export type NotificationCategorySyncName = (typeof SYNC_NAMES)[number];

/** The name of categories 1 to 5; "" for any other number, the promotions included. */
export function NotificationCategoryForSync(category: number): NotificationCategorySyncName | '' {
  return SYNC_NAMES.find((name) => NotificationCategory[name] === category) ?? '';
}

export function isNotificationCategory(value: number): value is NotificationCategoryNumber {
  return Object.values(NotificationCategory).some((category) => category === value);
}
