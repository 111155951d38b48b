import type { Unsubscribe } from '../Unsubscribe';

/** The device-wide synchronous key-value store; every value the client stores is a text. */
export interface KeyValueStore {
  getString(key: string): string | undefined;
  set(key: string, value: string): void;
  delete(key: string): void;
  /** Called with the key after every write or delete of any key. */
  addOnValueChangedListener(listener: (key: string) => void): Unsubscribe;
}
