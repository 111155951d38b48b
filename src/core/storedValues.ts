/*
 * Lets a component treat one stored text as live state: the key-value store's change listener
 * prompts a fresh read through LocalStorage.
 */
import { useCallback, useSyncExternalStore } from 'react';

import { platform } from '../platform';
import { LocalStorage } from './LocalStorage';

function subscribeToKey(key: string, onChange: () => void): () => void {
  return platform().keyValue.addOnValueChangedListener((changedKey) => {
    if (changedKey === key) onChange();
  });
}

/** The text under the key, followed through every write to it, and a setter. */
export function useStoredText(key: string): [string | undefined, (value: string) => void] {
  // Kept the same function while the key stays the same, because useSyncExternalStore subscribes
  // again whenever it receives a new one.
  const subscribe = useCallback((onChange: () => void) => subscribeToKey(key, onChange), [key]);
  const text = useSyncExternalStore(subscribe, () => LocalStorage.getItem(key));
  const setText = useCallback((value: string) => LocalStorage.setItem(key, value), [key]);
  return [text, setText];
}
