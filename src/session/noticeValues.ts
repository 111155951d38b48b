import type { ImageSourcePropType } from 'react-native';

import { Util } from '../core';
import type { NewNotificationsElement } from './newNotificationsSlice';

// Derived whenever shown, so that they hold for notices restored after a restart too.

/** Published after the user had last looked when the notice was loaded. */
export function noticeIsNew(notice: NewNotificationsElement): boolean {
  return notice.createdAt !== null && Util.convertTimeStampToSeconds(notice.timestamp) < notice.createdAt;
}

/** The notice's own picture, loaded only over a secure connection; else the built-in icon. */
export function noticeImage(notice: NewNotificationsElement): ImageSourcePropType {
  return /^https:\/\//i.test(notice.imageUrl) ? { uri: notice.imageUrl } : notificationListIcon();
}

/** The relative time in the active language ("5 minutes ago"); empty without a creation time. */
export function noticeTime(notice: NewNotificationsElement): string {
  return Util.calcTimeDiffFromNow(notice.createdAt);
}

/** Required when first shown, so that logic that never draws does not load the picture. */
export function notificationListIcon(): ImageSourcePropType {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('../images/notification_list/notification_list_icon.png') as ImageSourcePropType;
}
