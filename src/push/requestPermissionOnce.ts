import { LOCAL_STORAGE_KEYS, LocalStorage, sendErrorLog } from '../core';
import { requestPermissionIfNeeded } from './requestPermissionIfNeeded';

let asking = false;

/**
 * Asked once per installation, at the first confirmed login. The time of asking is kept once the request has
 * run, so a request that failed is made again at the next login.
 */
export function requestPermissionOnce(): void {
  const key = LOCAL_STORAGE_KEYS.requestPermissionNotification;
  if (asking || LocalStorage.getItem(key)) return;
  asking = true;
  const askedAt = new Date().toISOString();
  requestPermissionIfNeeded()
    .then(() => LocalStorage.setItem(key, askedAt))
    .catch((error: unknown) => sendErrorLog(error, 'Failed to request the notification permission'))
    .finally(() => {
      asking = false;
    });
}
