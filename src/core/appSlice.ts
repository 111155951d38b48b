/*
 * Holds three client-wide texts in the store, each empty until its own action replaces it whole.
 * The reducers may assign to state directly because createSlice runs them on an Immer draft.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type AppState = { userAgent: string; deviceId: string; deviceToken: string };

const initialState: AppState = { userAgent: '', deviceId: '', deviceToken: '' };

export const appSlice = createSlice({
  name: 'app',
  initialState,
  reducers: {
    _setUserAgent: (state, action: PayloadAction<string>) => {
      state.userAgent = action.payload;
    },
    _setDeviceId: (state, action: PayloadAction<string>) => {
      state.deviceId = action.payload;
    },
    _setDeviceToken: (state, action: PayloadAction<string>) => {
      state.deviceToken = action.payload;
    },
  },
});
