/*
 * Plays keyboard events by hand: emit calls, in the order they were added, the handlers registered
 * under the same name.
 */
import type { KeyboardEvent, KeyboardEventName, KeyboardEvents } from './types';

export type MemoryKeyboard = KeyboardEvents & { emit(name: KeyboardEventName, event?: KeyboardEvent): void };

export function memoryKeyboard(): MemoryKeyboard {
  const handlers = new Set<{ name: KeyboardEventName; handler: (event: KeyboardEvent) => void }>();
  return {
    addListener(name, handler) {
      // A new object each time, so the same handler added twice is held, and removed, as two
      // entries.
      const subscription = { name, handler };
      handlers.add(subscription);
      return () => {
        handlers.delete(subscription);
      };
    },
    emit(name, event = {}) {
      for (const subscription of [...handlers]) if (subscription.name === name) subscription.handler(event);
    },
  };
}
