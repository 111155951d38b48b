export { CookieRepository } from './CookieRepository';
export { ICookieDataStore, CookieDataStore } from './CookieDataStore';
export type { CookieToSet } from './CookieDataStore';
export { NotificationService } from './NotificationService';
export { displaySampleNotification } from './displaySampleNotification';
export { MaintenanceAlertUseCase } from './MaintenanceAlertUseCase';
