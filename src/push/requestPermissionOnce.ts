import { LOCAL_STORAGE_KEYS, LocalStorage, sendErrorLog } from '../core';
import { requestPermissionIfNeeded } from './requestPermissionIfNeeded';

/** Asked once per installation, at the first confirmed login; the time of asking is kept. */
export function requestPermissionOnce(): void {
  const key = LOCAL_STORAGE_KEYS.requestPermissionNotification;
  if (LocalStorage.getItem(key)) return;
  requestPermissionIfNeeded().catch((error: unknown) => sendErrorLog(error, 'Failed to request the notification permission'));
  LocalStorage.setItem(key, new Date().toISOString());
}
