import { LocalStorage } from './LocalStorage';

/** The asynchronous storage that the state store's persistence writes through. */
export const PersistStorage = {
  async setItem(key: string, value: string): Promise<boolean> {
    LocalStorage.setItem(key, value);
    return true;
  },
  /** An absent key completes with undefined, not with a failure. */
  async getItem(key: string): Promise<string | undefined> {
    return LocalStorage.getItem(key);
  },
  async removeItem(key: string): Promise<void> {
    LocalStorage.removeItem(key);
  },
};
