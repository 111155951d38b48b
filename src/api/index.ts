// The app API requests and the common error reporting.
export { sendErrorLog } from '../core';
export type { ApiAnswer } from './apiGet';
export { AuthApi } from './AuthApi';
export { handleExtraReducerError, handleRequestError } from './errorReporting';
export { httpErrorHandler, LOGGING_API_ERROR_CODE } from './httpErrorHandler';
export type { HttpErrorHandlers } from './httpErrorHandler';
export { NewNotificationApi } from './NewNotificationApi';
export type { NewNotificationListRequest } from './NewNotificationApi';
export { NotificationUnreadApi } from './NotificationUnreadApi';
