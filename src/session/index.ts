// The session room's logic door: login status, badge counts, the What's-new list. Its component is in ui.ts.
export { authSlice, fetchLoginStatus } from './authSlice';
export { authShape } from './authShape';
export { AuthServices, loginConfirmed, useIsLoggedIn } from './AuthServices';
export { badgeSlice } from './badgeSlice';
export { BadgeServices, useBadgeMarker } from './BadgeServices';
export type { BadgeMarker } from './BadgeServices';
export { NotificationCategory } from './NotificationCategory';
export { newNotificationsSlice, settleRestoredNewNotifications } from './newNotificationsSlice';
export { newNotificationsShape } from './newNotificationsShape';
export { NewNotificationServices, useNewNotificationCount } from './NewNotificationServices';
export { sessionStore } from './sessionState';
