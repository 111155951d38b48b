import { selectorHook, stateStore } from '../core';
import type { RequestReviewState } from './requestReviewSlice';
import type { WebviewState } from './webviewSlice';

/** The part of the store's state that the web view room owns. */
export type WebviewRootState = { webviewReducers: WebviewState; requestReviewReducers: RequestReviewState };

/** The web view room's view of the store, and its selector hook for screens. */
export const webviewStore = () => stateStore<WebviewRootState>();
export const useWebviewSelector = selectorHook<WebviewRootState>();
