import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { NewNotificationApi } from '../api';
import { handleExtraReducerError, sendErrorLog, Util } from '../core';
import { getLanguageCode } from '../i18n';
import { isCount, isEmptyBody } from './answerChecks';
import type { LoginCheckState } from './authSlice';
import { type NewNotificationsElement, translateNewNotificationsList } from './translateNewNotificationsList';

export type { NewNotificationsElement };

export const dataListLoadingState = { initialized: 0, loading: 1, complete: 2, fetching: 3 } as const;
type DataListLoadingState = (typeof dataListLoadingState)[keyof typeof dataListLoadingState];

export type NewNotificationsState = {
  visibility: boolean;
  lastCheckedDate: number;
  count: number;
  countLoading: boolean;
  dataList: NewNotificationsElement[];
  dataListLoading: DataListLoadingState;
  loadedCount: number;
  canLoadRemainingLists: boolean;
  /**
   * `lastCheckedDate` as it stood before the current opening set it to now: the notices published after it
   * are the new ones, for every page of that opening.
   */
  referenceDate: number;
  /** Counts each opening and each closing of the panel, so that a page answer of an earlier one is dropped. */
  openingNumber: number;
};

export type NewNotificationsPage = { is_next_page: boolean; list: NewNotificationsElement[] };

const FETCH_COUNT_FAILED = 'Fetch count notifications failed unexpectedly';
const FETCH_LIST_FAILED = 'Fetch new notifications failed unexpectedly';

const initialState: NewNotificationsState = {
  visibility: false,
  lastCheckedDate: 0,
  count: 0,
  countLoading: false,
  dataList: [],
  dataListLoading: dataListLoadingState.initialized,
  loadedCount: 0,
  canLoadRemainingLists: false,
  referenceDate: 0,
  openingNumber: 0,
};

/** What the list's requests read: the session copy, the user agent and the list's own state. */
type NoticeFetchState = LoginCheckState & { newNotificationsReducers: NewNotificationsState };

/** The last look that a count answer counts from. */
type SinceMeta = { lastCheckedDate: number };

export const _fetchCountNewNotifications = createAsyncThunk<
  number,
  void,
  { state: NoticeFetchState; rejectValue: { error: string }; fulfilledMeta: SinceMeta }
>('newNotifications/fetchCountNewNotifications', async (_, { getState, fulfillWithValue, rejectWithValue }) => {
  const { otherkanvo } = getState().authReducers;
  const { userAgent } = getState().appReducers;
  const { lastCheckedDate } = getState().newNotificationsReducers;
  const since = String(Util.convertTimeStampToSeconds(lastCheckedDate));
  // Until start-up knows the user agent there is nothing to ask with.
  if (userAgent === '') return fulfillWithValue(0, { lastCheckedDate });
  try {
    const { data } = await NewNotificationApi.getCount(userAgent, otherkanvo, since);
    if (isEmptyBody(data)) return fulfillWithValue(0, { lastCheckedDate });
    if (!isCount(data.count)) throw new TypeError('the count answer has no count number');
    return fulfillWithValue(data.count, { lastCheckedDate });
  } catch (error) {
    handleExtraReducerError(error, FETCH_COUNT_FAILED);
    return rejectWithValue({ error: FETCH_COUNT_FAILED });
  }
});

/** The page of a list answer; a missing body is an empty last page. */
function readPage(body: Record<string, unknown>, referenceTime: number): NewNotificationsPage {
  if (isEmptyBody(body)) return { is_next_page: false, list: [] };
  if (!Array.isArray(body.list)) throw new TypeError('the list answer has no list of notices');
  const list = translateNewNotificationsList(body.list, referenceTime);
  return { is_next_page: readNextPageFlag(body.is_next_page), list };
}

/** Only `true` offers a further page; another truthy value ("1", 1) is reported and counts as none. */
function readNextPageFlag(value: unknown): boolean {
  if (value === true) return true;
  if (value) sendErrorLog(value, 'List answer with an is_next_page that is not a flag, read as false: ');
  return false;
}

type OpeningMeta = { openingNumber: number };

export const _fetchListNewNotifications = createAsyncThunk<
  NewNotificationsPage,
  { pageNumber: number },
  {
    state: NoticeFetchState;
    rejectValue: { error: string };
    fulfilledMeta: OpeningMeta;
    rejectedMeta: OpeningMeta;
  }
>(
  'newNotifications/fetchListNewNotifications',
  async ({ pageNumber }, { getState, fulfillWithValue, rejectWithValue }) => {
    const { otherkanvo } = getState().authReducers;
    const { userAgent } = getState().appReducers;
    const { referenceDate, openingNumber } = getState().newNotificationsReducers;
    try {
      const { data } = await NewNotificationApi.getList({ otherkanvo, userAgent, pageNumber, lang: getLanguageCode() });
      return fulfillWithValue(readPage(data, referenceDate), { openingNumber });
    } catch (error) {
      handleExtraReducerError(error, FETCH_LIST_FAILED);
      return rejectWithValue({ error: FETCH_LIST_FAILED }, { openingNumber });
    }
  },
);

/**
 * The slice as an earlier run stored it: a fetch that was running when that process ended is over and will
 * never answer, so it is restored as ended, not as a spinner that never stops or a guard that blocks paging.
 */
export function settleRestoredNewNotifications<T extends Partial<NewNotificationsState>>(stored: T): T {
  const settled = { ...stored };
  if (settled.countLoading !== undefined) settled.countLoading = false;
  if (
    settled.dataListLoading === dataListLoadingState.loading ||
    settled.dataListLoading === dataListLoadingState.fetching
  ) {
    settled.dataListLoading = dataListLoadingState.complete;
  }
  return settled;
}

export const newNotificationsSlice = createSlice({
  name: 'newNotifications',
  initialState,
  reducers: {
    _setShowListView: (state) => {
      state.visibility = true;
      state.count = 0;
      state.referenceDate = state.lastCheckedDate;
      state.lastCheckedDate = Date.now();
      state.openingNumber += 1;
    },
    _setHideListView: (state) => {
      state.visibility = false;
      state.dataList = [];
      state.dataListLoading = dataListLoadingState.initialized;
      state.loadedCount = 0;
      state.openingNumber += 1;
    },
    _setLastCheckedDate: (state, action: PayloadAction<unknown>) => {
      if (typeof action.payload === 'number' && !Number.isNaN(action.payload)) state.lastCheckedDate = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(_fetchCountNewNotifications.pending, (state) => {
        state.countLoading = true;
      })
      .addCase(_fetchCountNewNotifications.fulfilled, (state, action) => {
        state.countLoading = false;
        // An answer counted from an earlier look (the panel opened meanwhile) would put seen notices back.
        if (action.meta.lastCheckedDate === state.lastCheckedDate) state.count = action.payload;
      })
      .addCase(_fetchCountNewNotifications.rejected, (state) => {
        state.countLoading = false;
      })
      .addCase(_fetchListNewNotifications.pending, (state) => {
        if (state.dataListLoading === dataListLoadingState.initialized)
          state.dataListLoading = dataListLoadingState.loading;
        else if (state.dataListLoading === dataListLoadingState.complete)
          state.dataListLoading = dataListLoadingState.fetching;
      })
      .addCase(_fetchListNewNotifications.fulfilled, (state, action) => {
        // A page of an opening that has since been closed would stand before the next opening's notices.
        if (action.meta.openingNumber !== state.openingNumber) return;
        state.canLoadRemainingLists = action.payload.is_next_page;
        state.dataList.push(...action.payload.list);
        state.loadedCount += 1;
        state.dataListLoading = dataListLoadingState.complete;
      })
      .addCase(_fetchListNewNotifications.rejected, (state, action) => {
        if ((action.meta.openingNumber ?? state.openingNumber) !== state.openingNumber) return;
        state.dataListLoading = dataListLoadingState.complete;
      });
  },
});
