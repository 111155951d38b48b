// The session room's logic door: login status, badge counts, the What's-new list. Its component is in ui.ts.
export { AuthServices, loginConfirmed, useIsLoggedIn } from './AuthServices';
export { authShape } from './authShape';
export { authSlice, fetchLoginStatus } from './authSlice';
export type { BadgeMarker } from './BadgeServices';
export { BadgeServices, useBadgeMarker } from './BadgeServices';
export { badgeSlice } from './badgeSlice';
export { NewNotificationServices, useNewNotificationCount, useNewNotificationsOpen } from './NewNotificationServices';
export { newNotificationsShape } from './newNotificationsShape';
export { newNotificationsSlice, settleRestoredNewNotifications } from './newNotificationsSlice';
export { NotificationCategory } from './NotificationCategory';
export { sessionStore } from './sessionState';
export { whatsNewOpenerRef } from './whatsNewOpener';
