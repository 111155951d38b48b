import { selectorHook } from '../core';
import type { WebviewRootState } from '../webview';
import type { DebugState } from './debugSlice';

/** The part of the store's state that the debug tools read. */
export type DebugRootState = WebviewRootState & { debugReducers: DebugState };

export const useDebugSelector = selectorHook<DebugRootState>();
