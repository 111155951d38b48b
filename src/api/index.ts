// The app API requests and their failure handling.
export { AuthApi } from './AuthApi';
export { DEVICE_ID_COOKIE, DEVICE_TOKEN_COOKIE, NO_PUSH_TOKEN } from './deviceCookies';
export { httpErrorHandler, LOGGING_API_ERROR_CODE } from './httpErrorHandler';
export { NewNotificationApi } from './NewNotificationApi';
export { NotificationUnreadApi } from './NotificationUnreadApi';
