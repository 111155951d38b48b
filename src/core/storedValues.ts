import { useCallback, useMemo, useSyncExternalStore } from 'react';
import { platform } from '../platform';
import { LocalStorage } from './LocalStorage';
import { sendErrorLog } from './errorReporting';

type StoredObject = Record<string, unknown>;
export type StoredObjectUpdate<T> = T | ((previous: T | undefined) => T);

function subscribeToKey(key: string, onChange: () => void): () => void {
  return platform().keyValue.addOnValueChangedListener((changedKey) => {
    if (changedKey === key) onChange();
  });
}

/** The stored JSON object under the key; a text that is not a JSON object reads as none. */
export function readStoredObject<T extends object = StoredObject>(key: string): T | undefined {
  return parseStoredObject<T>(key, LocalStorage.getItem(key));
}

function parseStoredObject<T extends object>(key: string, text: string | undefined): T | undefined {
  if (text === undefined) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value === 'object' && value !== null) return value as T;
  } catch {
    // Reported below, like a JSON value that is not an object.
  }
  sendErrorLog(key, 'Stored value is not a JSON object, read as none: ');
  return undefined;
}

/** Stores the object, or the result of the update applied to the object as last stored by anyone. */
export function writeStoredObject<T extends object>(key: string, next: StoredObjectUpdate<T>): void {
  const value = typeof next === 'function' ? next(readStoredObject<T>(key)) : next;
  LocalStorage.setItem(key, JSON.stringify(value));
}

/** The text under the key, followed through every write to it, and a setter. */
export function useStoredText(key: string): [string | undefined, (value: string) => void] {
  const subscribe = useCallback((onChange: () => void) => subscribeToKey(key, onChange), [key]);
  const text = useSyncExternalStore(subscribe, () => LocalStorage.getItem(key));
  const setText = useCallback((value: string) => LocalStorage.setItem(key, value), [key]);
  return [text, setText];
}

/** The JSON object under the key, followed through every write to it, and a setter taking an object or an update. */
export function useStoredObject<T extends object = StoredObject>(
  key: string,
): [T | undefined, (next: StoredObjectUpdate<T>) => void] {
  // The snapshot is the stored text, which stays equal between writes; it is parsed once per change.
  const [text] = useStoredText(key);
  const value = useMemo(() => parseStoredObject<T>(key, text), [key, text]);
  const setValue = useCallback((next: StoredObjectUpdate<T>) => writeStoredObject(key, next), [key]);
  return [value, setValue];
}
