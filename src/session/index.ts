// What other rooms may use of the session room: login status, badge counts, the What's-new list.
export { AuthRequestStatusEnum, authSlice, fetchLoginStatus } from './authSlice';
export type { AuthRequestStatus, AuthState, LoginCheck } from './authSlice';
export { authShape } from './authShape';
export { AuthServices, loginConfirmed, useIsLoggedIn } from './AuthServices';
export { _fetchBadge, _syncWithNotification, badgeSlice } from './badgeSlice';
export type { BadgeCounts, BadgeState } from './badgeSlice';
export { BadgeServices, useHighUpdate, useUncheckArrivalNotification, useWatchlistRemind } from './BadgeServices';
export { updateAppIconBadge } from './updateAppIconBadge';
export { NotificationCategory, NotificationCategoryForSync } from './NotificationCategory';
export type { NotificationCategoryNumber, NotificationCategorySyncName } from './NotificationCategory';
export {
  _fetchCountNewNotifications,
  _fetchListNewNotifications,
  dataListLoadingState,
  newNotificationsSlice,
  settleRestoredNewNotifications,
} from './newNotificationsSlice';
export type {
  DataListLoadingState,
  NewNotificationsElement,
  NewNotificationsPage,
  NewNotificationsState,
} from './newNotificationsSlice';
export { newNotificationsShape } from './newNotificationsShape';
export { NewNotificationServices, useNewNotificationCount, useNewNotifications } from './NewNotificationServices';
export { translateNewNotificationsList } from './translateNewNotificationsList';
export { noticeImage, noticeIsNew, noticeTime } from './noticeValues';
export { Information } from './Information';
export { NewNotificationBlank } from './NewNotificationBlank';
export { NewNotificationList } from './NewNotificationList';
export { NewNotificationListItem } from './NewNotificationListItem';
export { sessionStore, useSessionSelector } from './sessionState';
