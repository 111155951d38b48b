import type { AppStateMonitor, AppStateStatus } from './types';

export type MemoryAppState = AppStateMonitor & {
  /** The system reports a new state; listeners hear only a change, as on the phone. */
  setState(state: AppStateStatus): void;
};

export function memoryAppState(initial: AppStateStatus = 'active'): MemoryAppState {
  let state = initial;
  const handlers = new Set<(state: AppStateStatus) => void>();
  return {
    get currentState() {
      return state;
    },
    addListener(handler) {
      const subscription = (next: AppStateStatus) => handler(next);
      handlers.add(subscription);
      return () => {
        handlers.delete(subscription);
      };
    },
    setState(next) {
      if (next === state) return;
      state = next;
      for (const handler of [...handlers]) handler(next);
    },
  };
}
