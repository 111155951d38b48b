import type { UnknownAction } from '@reduxjs/toolkit';

import { platform } from '../platform';
import { requestReviewSlice, type RequestReviewState } from './requestReviewSlice';
import { toImfFixdate, twoMonthsEarlier } from './reviewDates';
import { webviewStore } from './webviewState';

const {
  _setAppVersionInfo,
  _resetAppVersionInfo,
  _increaseRenderedTimes,
  _resetRenderedTimes,
  _increaseDisplayedTimes,
  _resetDisplayedTimes,
  _setDisplayedDate,
  _resetDisplayedDate,
} = requestReviewSlice.actions;
const review = () => webviewStore().getState().requestReviewReducers;
const dispatch = (action: UnknownAction) => webviewStore().dispatch(action);

/** The review prompt's counters for the running app version. */
export const RequestReviewServices = {
  get displayedTimes() {
    return review().displayedTimes;
  },
  get displayedDate() {
    return review().displayedDate;
  },
  get appVersionInfo() {
    return review().appVersionInfo;
  },
  get renderedTimes() {
    return review().renderedTimes;
  },
  /** The slice as it stands now; later changes do not reach it. */
  snapshot: (): RequestReviewState => review(),
  increaseDisplayedTimes: () => dispatch(_increaseDisplayedTimes()),
  resetDisplayedTimes: () => dispatch(_resetDisplayedTimes()),
  setDisplayedDate: () => dispatch(_setDisplayedDate(toImfFixdate(new Date()))),
  /** Two months before now, so that the second prompt is due at once. */
  setDisplayedDateForTest: () => dispatch(_setDisplayedDate(toImfFixdate(twoMonthsEarlier(new Date())))),
  resetDisplayedDate: () => dispatch(_resetDisplayedDate()),
  increaseRenderedTimes: () => dispatch(_increaseRenderedTimes()),
  resetRenderedTimes: () => dispatch(_resetRenderedTimes()),
  /** The running app's version; rejects when device information cannot give it. */
  async setAppVersionInfo(): Promise<void> {
    dispatch(_setAppVersionInfo(platform().device.getVersion()));
  },
  resetAppVersionInfo: () => dispatch(_resetAppVersionInfo()),
};
