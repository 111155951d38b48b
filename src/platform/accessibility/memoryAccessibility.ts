import type { AccessibilityServices } from './types';

export type MemoryAccessibility = AccessibilityServices & {
  /** The elements focus was moved to, oldest first. */
  readonly focused: readonly unknown[];
};

/** Records where focus goes, as the phones take it: a null element is no move at all. */
export function memoryAccessibility(): MemoryAccessibility {
  const focused: unknown[] = [];
  return {
    focused,
    focus(element) {
      if (element) focused.push(element);
    },
    textScale: 1,
  };
}
