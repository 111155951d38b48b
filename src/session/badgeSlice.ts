import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { NotificationUnreadApi } from '../api';
import { AppStateStatusEnum, handleExtraReducerError, sendErrorLog, Util } from '../core';
import { platform } from '../platform';
import { isCount, isEmptyBody } from './answerChecks';
import type { LoginCheckState } from './authSlice';
import {
  isNotificationCategory,
  NotificationCategory,
  NotificationCategoryForSync,
  type NotificationCategorySyncName,
} from './NotificationCategory';
import { updateAppIconBadge } from './updateAppIconBadge';

export type BadgeState = { highUpdate: number; arrivalNotice: number; watchlistRemind: number };

/** Unread counts by category name, as one answer gives them. */
export type BadgeCounts = Partial<Record<NotificationCategorySyncName, number>>;

const FETCH_NOTIFICATION_UNREAD_FAILED = 'Fetch notification unread failed unexpectedly';

const initialState: BadgeState = { highUpdate: 0, arrivalNotice: 0, watchlistRemind: 0 };

/** Each field the record holds replaces the slice's; absent fields stay. */
function applyBadge(state: BadgeState, counts: BadgeCounts): void {
  for (const key of ['highUpdate', 'arrivalNotice', 'watchlistRemind'] as const) {
    const value = counts[key];
    if (value !== undefined) state[key] = value;
  }
}

/**
 * The counts of an unread answer: every entry but `count`, keyed by its category number. A key of no
 * category the client knows (one the service added since) is left out, so that it never stops the badges.
 */
function readUnreadCounts(body: Record<string, unknown>): BadgeCounts {
  if (isEmptyBody(body)) throw new TypeError('the unread answer has no body');
  // The total is only reported; the badges are fed by the entries.
  if (!isCount(body.count)) sendErrorLog(body.count, 'Unread answer with a count that is not a whole number: ');
  const counts: BadgeCounts = {};
  for (const [key, value] of Object.entries(body)) {
    if (key === 'count') continue;
    const category = parseInt(key, 10);
    if (!isNotificationCategory(category)) continue;
    if (!isCount(value)) throw new TypeError(`the unread answer has a count of category ${key} that is not a number`);
    // The promotions have no name and no field; they are left out.
    const name = NotificationCategoryForSync(category);
    if (name !== '') counts[name] = value;
  }
  return counts;
}

export const _fetchBadge = createAsyncThunk<
  BadgeCounts | undefined,
  { types: number[] },
  { state: LoginCheckState; rejectValue: { error: string } }
>('badge/fetchBadge', async ({ types }, { getState, rejectWithValue }) => {
  const { otherkanvo, isLoggedIn } = getState().authReducers;
  const { userAgent } = getState().appReducers;
  if (!isLoggedIn) return undefined;
  try {
    const answer = await NotificationUnreadApi.getNotificationUnread(userAgent, otherkanvo, `/${types.join(',')}`);
    sendErrorLog(`DEBUG: GET NotificationUnread. count = ${String(answer.data.count)}, types = ${types.join(',')}`);
    const counts = readUnreadCounts(answer.data);
    if (counts.highUpdate !== undefined && counts.watchlistRemind !== undefined) {
      void updateAppIconBadge(counts.highUpdate + counts.watchlistRemind);
    }
    return counts;
  } catch (error) {
    handleExtraReducerError(error, FETCH_NOTIFICATION_UNREAD_FAILED);
    return rejectWithValue({ error: FETCH_NOTIFICATION_UNREAD_FAILED });
  }
});

type FetchDispatch = (action: ReturnType<typeof _fetchBadge>) => Promise<unknown>;

/** The fetches that pushes start, per store: whether one is in flight, and the categories of the one waiting. */
const pushFetches = new WeakMap<FetchDispatch, { waiting?: Set<number> }>();

/**
 * Fetches the counts of `types` for a push, one fetch in flight at a time: pushes that arrive meanwhile add their
 * categories to one waiting fetch, which starts when the fetch in flight has ended. Its answer comes after every
 * answer the pushes would have had one by one, so the counts end the same, however many pushes arrive at once.
 */
function fetchAfterPush(dispatch: FetchDispatch, types: number[]): void {
  const running = pushFetches.get(dispatch);
  if (running) {
    running.waiting = new Set([...(running.waiting ?? []), ...types]);
    return;
  }
  const fetches: { waiting?: Set<number> } = {};
  pushFetches.set(dispatch, fetches);
  void (async () => {
    for (let next: number[] | undefined = types; next;) {
      await dispatch(_fetchBadge({ types: next }));
      next = fetches.waiting && [...fetches.waiting].sort((a, b) => a - b);
      fetches.waiting = undefined;
    }
    pushFetches.delete(dispatch);
  })();
}

/** A push of an outbid, arrival or watch-list notice: refresh the counts or, in the background, the icon. */
export const _syncWithNotification = createAsyncThunk<
  void,
  { type: string; badge: string },
  { state: LoginCheckState }
>('badge/syncWithNotification', async ({ type, badge }, { dispatch }) => {
  if (type === String(NotificationCategory.arrivalNotice)) {
    fetchAfterPush(dispatch, [NotificationCategory.arrivalNotice]);
    return;
  }
  if (type !== String(NotificationCategory.highUpdate) && type !== String(NotificationCategory.watchlistRemind)) return;
  const appState = platform().appState.currentState;
  if (appState === AppStateStatusEnum.INACTIVE || appState === AppStateStatusEnum.BACKGROUND) {
    sendErrorLog(`DEBUG: App badge count update to ${badge}`);
    if (badge === '') return;
    void updateAppIconBadge(badge);
  }
  if (Util.isAppActive(platform().device.os, appState)) {
    fetchAfterPush(dispatch, [NotificationCategory.highUpdate, NotificationCategory.watchlistRemind]);
  }
});

export const badgeSlice = createSlice({
  name: 'badge',
  initialState,
  reducers: {
    _setBadge: (state, action: PayloadAction<Partial<BadgeState>>) => applyBadge(state, action.payload),
  },
  // Answers are applied field by field as they arrive, so the last answer for a category wins.
  extraReducers: (builder) => {
    builder.addCase(_fetchBadge.fulfilled, (state, action) => {
      if (action.payload) applyBadge(state, action.payload);
    });
  },
});
