import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { getLocalizedKanvoUrl, URLUtil } from '../core';

export type WebviewSource = { uri: string };

export type WebviewState = {
  /** The deep link that launched the client, as recorded at start-up. */
  urlFromDeeplink: string | null;
  source: WebviewSource;
  currentUrl: string;
  /** URLs of the last two page loads, older first. */
  lastUrl: [string, string];
  /** The latest currentUrl that lay on the service's domain. */
  lastKanvoUrl: string;
  canGoBack: boolean;
};

// Taken when the store is created; before a language is active the URL carries the fallback "en".
const initialState = (): WebviewState => {
  const home = getLocalizedKanvoUrl('home');
  return {
    urlFromDeeplink: null,
    source: { uri: home },
    currentUrl: '',
    lastUrl: ['', ''],
    lastKanvoUrl: home,
    canGoBack: false,
  };
};

export const webviewSlice = createSlice({
  name: 'webview',
  initialState,
  reducers: {
    _updateLastUrl: (state, action: PayloadAction<string>) => {
      state.lastUrl = [state.lastUrl[1], action.payload];
    },
    _setCanGoBack: (state, action: PayloadAction<boolean>) => {
      state.canGoBack = action.payload;
    },
    _setLastKanvoUrl: (state, action: PayloadAction<string>) => {
      state.lastKanvoUrl = action.payload;
    },
    _updateCurrentUrl: (state, action: PayloadAction<string>) => {
      state.currentUrl = action.payload;
      if (URLUtil.isKanvoDomain(action.payload)) state.lastKanvoUrl = action.payload;
    },
    _setSource: (state, action: PayloadAction<WebviewSource>) => {
      state.source = action.payload;
    },
    _setUrlFromDeeplink: (state, action: PayloadAction<string | null>) => {
      state.urlFromDeeplink = action.payload;
    },
  },
});
