// What other rooms may use of the push room: registration and listeners, payloads and local notifications,
// the permission, device cookies, the latency log and the maintenance alert.
export { AnalyticsEvent, getEventTypeString } from './AnalyticsEvent';
export type { AnalyticsEventType } from './AnalyticsEvent';
export { CookieRepository } from './CookieRepository';
export { ICookieDataStore, CookieDataStore } from './CookieDataStore';
export type { CookieToSet } from './CookieDataStore';
export { DeviceRegistrationUseCase } from './DeviceRegistrationUseCase';
export { ensureNotificationPermission } from './ensureNotificationPermission';
export { extractNotificationUrl } from './extractNotificationUrl';
export { MaintenanceAlertUseCase } from './MaintenanceAlertUseCase';
export { Notification } from './Notification';
export { getChannelConfig, initNotificationChannel, isValidChannelId } from './notificationChannels';
export { NotificationLogger } from './NotificationLogger';
export { LogType, NotificationLoggingDataStore } from './NotificationLoggingDataStore';
export { NotificationLoggingRepository } from './NotificationLoggingRepository';
export {
  addListenersNotification,
  displaySampleNotification,
  getInitialNotificationUrl,
  NotificationService,
  registerBackgroundHandlers,
} from './NotificationService';
export { PayloadUtil } from './PayloadUtil';
export type { PushPayload } from './PayloadUtil';
export { requestPermissionIfNeeded } from './requestPermissionIfNeeded';
export { requestPermissionOnce } from './requestPermissionOnce';
