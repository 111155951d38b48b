import type { HardwareBackButton } from './types';

export type MemoryBackButton = HardwareBackButton & {
  /** A press of the button: handlers are asked newest first; true when one consumed it. */
  press(): boolean;
  readonly handlerCount: number;
};

export function memoryBackButton(): MemoryBackButton {
  const handlers: (() => boolean)[] = [];
  return {
    addListener(handler) {
      const subscription = () => handler();
      handlers.push(subscription);
      return () => {
        const index = handlers.indexOf(subscription);
        if (index >= 0) handlers.splice(index, 1);
      };
    },
    press() {
      for (const handler of [...handlers].reverse()) if (handler()) return true;
      return false;
    },
    get handlerCount() {
      return handlers.length;
    },
  };
}
