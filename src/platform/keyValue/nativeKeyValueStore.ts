import { uuid } from 'expo-modules-core';
import * as SecureStore from 'expo-secure-store';
import { createMMKV, deleteMMKV, existsMMKV } from 'react-native-mmkv';

import { nativeCrashLog } from '../crashLog/nativeCrashLog';
import { memoryKeyValueStore } from './memoryKeyValueStore';
import type { KeyValueStore } from './types';

const STORAGE_ID = 'kanvo-storage';
const ENCRYPTION_KEY_NAME = 'kanvo_storage_key';
// Readable after the first unlock, so that a push handled in the background of a locked phone can start us.
const KEY_OPTIONS: SecureStore.SecureStoreOptions = { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK };

/**
 * The storage key: made once from the system's random source and kept in the secure store. When the secure
 * store has none while the encrypted file exists, the key was lost (a restored backup, a reset keychain, an
 * invalidated keystore entry): that file cannot be read with a new key, so it is discarded first, with one
 * line, and the store starts empty instead of decrypting garbage.
 */
function encryptionKey(): string {
  const stored = SecureStore.getItem(ENCRYPTION_KEY_NAME, KEY_OPTIONS);
  if (stored) return stored;
  if (existsMMKV(STORAGE_ID)) {
    nativeCrashLog.log('Storage key lost: the stored values cannot be read and were discarded');
    deleteMMKV(STORAGE_ID);
  }
  const created = uuid.v4().replace(/-/g, '');
  SecureStore.setItem(ENCRYPTION_KEY_NAME, created, KEY_OPTIONS);
  return created;
}

/** MMKV, encrypted. Without a readable key this run keeps its values in memory rather than failing to start. */
export function nativeKeyValueStore(): KeyValueStore {
  let key: string;
  try {
    key = encryptionKey();
  } catch (error) {
    nativeCrashLog.log(
      `Storage key unavailable, values kept in memory: ${error instanceof Error ? error.message : String(error)}`,
    );
    return memoryKeyValueStore();
  }
  const mmkv = createMMKV({ id: STORAGE_ID, encryptionKey: key, encryptionType: 'AES-256' });
  return {
    getString: (name) => mmkv.getString(name),
    set: (name, value) => mmkv.set(name, value),
    delete: (name) => {
      mmkv.remove(name);
    },
    addOnValueChangedListener: (listener) => {
      const subscription = mmkv.addOnValueChangedListener(listener);
      return () => subscription.remove();
    },
  } satisfies KeyValueStore;
}
