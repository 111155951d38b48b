import { array, boolean, type Describe, enums, integer, min, nullable, number, object, string } from 'superstruct';

import {
  dataListLoadingState,
  type NewNotificationsElement,
  type NewNotificationsState,
} from './newNotificationsSlice';

const wholeNumber = () => min(integer(), 0);

/** One notice exactly as translateNewNotificationsList builds it. */
const noticeShape: Describe<NewNotificationsElement> = object({
  id: integer(),
  type: integer(),
  timestamp: number(),
  label: string(),
  link: string(),
  imageUrl: string(),
  createdAt: nullable(number()),
  productName: string(),
  text: string(),
});

/**
 * The newNotifications slice as a restored record must hold it. The list is one field: a notice that does not
 * fit fails the whole list, as one bad notice of an answer drops its whole page.
 */
export const newNotificationsShape: Describe<NewNotificationsState> = object({
  visibility: boolean(),
  lastCheckedDate: number(),
  count: wholeNumber(),
  countLoading: boolean(),
  dataList: array(noticeShape),
  dataListLoading: enums(Object.values(dataListLoadingState)),
  loadedCount: wholeNumber(),
  canLoadRemainingLists: boolean(),
  referenceDate: number(),
  openingNumber: integer(),
});
