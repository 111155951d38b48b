// What other rooms may use of the push room: listeners, the launching push, the permission, device cookies.
export { addListenersNotification } from './addListenersNotification';
export { CookieRepository } from './CookieRepository';
export { ICookieDataStore, CookieDataStore } from './CookieDataStore';
export type { CookieToSet } from './CookieDataStore';
export { DeviceRegistrationUseCase } from './DeviceRegistrationUseCase';
export { getInitialNotificationUrl } from './getInitialNotificationUrl';
export { requestPermissionIfNeeded } from './requestPermissionIfNeeded';
export { requestPermissionOnce } from './requestPermissionOnce';
