/*
 * Holds the counters that decide when a store review is asked for, as plain values that the
 * reducers change one field at a time. requestReviewIfNeeded takes them as a snapshot on a
 * completion page and moves them through RequestReviewServices.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type RequestReviewState = {
  displayedTimes: number;
  /** IMF-fixdate in GMT ("Tue, 05 Mar 2024 10:00:00 GMT"); "" when none. */
  displayedDate: string;
  /** The app version the counters belong to; null when it holds no value. */
  appVersionInfo: string | null;
  renderedTimes: number;
};

/**
 * The empty version is not null: it differs from the running version, so the first completion page
 * restarts the cycle, leaving renderedTimes at 1 without a prompt.
 */
const initialState: RequestReviewState = { displayedTimes: 0, displayedDate: '', appVersionInfo: '', renderedTimes: 0 };

export const requestReviewSlice = createSlice({
  name: 'requestReview',
  initialState,
  reducers: {
    _setAppVersionInfo: (state, action: PayloadAction<string>) => {
      state.appVersionInfo = action.payload;
    },
    _resetAppVersionInfo: (state) => {
      state.appVersionInfo = '';
    },
    _increaseRenderedTimes: (state) => {
      state.renderedTimes += 1;
    },
    _resetRenderedTimes: (state) => {
      state.renderedTimes = 0;
    },
    _increaseDisplayedTimes: (state) => {
      state.displayedTimes += 1;
    },
    _resetDisplayedTimes: (state) => {
      state.displayedTimes = 0;
    },
    _setDisplayedDate: (state, action: PayloadAction<string>) => {
      state.displayedDate = action.payload;
    },
    _resetDisplayedDate: (state) => {
      state.displayedDate = '';
    },
  },
});
