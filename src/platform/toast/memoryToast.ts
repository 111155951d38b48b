/*
 * Records toast texts in call order, duplicates included, instead of showing them.
 */
import type { Toast } from './types';

export type MemoryToast = Toast & { readonly shown: readonly string[] };

export function memoryToast(): MemoryToast {
  const shown: string[] = [];
  return {
    shown,
    showShortCentered(text) {
      shown.push(text);
    },
  };
}
