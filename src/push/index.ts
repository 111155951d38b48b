// The push room's door: registration and listeners, the permission, device cookies and the maintenance alert.
export { CookieRepository } from './CookieRepository';
export { DeviceRegistrationUseCase } from './DeviceRegistrationUseCase';
export { MaintenanceAlertUseCase } from './MaintenanceAlertUseCase';
export {
  addListenersNotification,
  displaySampleNotification,
  getInitialNotificationUrl,
  registerBackgroundHandlers,
} from './NotificationService';
export { requestPermissionIfNeeded } from './requestPermissionIfNeeded';
export { requestPermissionOnce } from './requestPermissionOnce';
