/*
 * Passes log requests through to one data store, created when the module loads and shared by its
 * callers.
 */
import { NotificationLoggingDataStore } from './NotificationLoggingDataStore';

const dataStore = new NotificationLoggingDataStore();

export const NotificationLoggingRepository = {
  push: (otherkanvo: string, userAgent: string, logType: number, memberNotificationId: string) =>
    dataStore.push(otherkanvo, userAgent, logType, memberNotificationId),
};
