import { platform } from '../platform';

/** The keys the client reads and writes by name. */
export const LOCAL_STORAGE_KEYS = {
  /** Host of the environment chosen in the debug menu. */
  env_key_storage: 'kanvo_env',
  /** JSON object from environment name to environment record. */
  env_list_storage: 'kanvo_saved_list_env',
  /** ISO time of the first notification-permission request after a confirmed login. */
  requestPermissionNotification: 'requestPermissionNotification',
} as const;

/** The storage contract; `LocalStorage` is its one implementation. */
abstract class ILocalStorage {}

/** Synchronous texts by key over the device-wide store; every interface here shares it. */
export class LocalStorage extends ILocalStorage {
  static getItem(key: string): string | undefined {
    return platform().keyValue.getString(key);
  }

  static setItem(key: string, value: string): void {
    platform().keyValue.set(key, value);
  }

  static removeItem(key: string): void {
    platform().keyValue.delete(key);
  }
}
