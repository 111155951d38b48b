import { selectorHook, stateStore } from '../core';
import type { AuthState } from './authSlice';
import type { BadgeState } from './badgeSlice';
import type { NewNotificationsState } from './newNotificationsSlice';

/** The part of the store's state that the session operations read. */
export type SessionRootState = {
  appReducers: { userAgent: string; deviceId: string };
  authReducers: AuthState;
  badgeReducers: BadgeState;
  newNotificationsReducers: NewNotificationsState;
};

/** The session room's view of the store, and its selector hook for screens. */
export const sessionStore = () => stateStore<SessionRootState>();
export const useSessionSelector = selectorHook<SessionRootState>();
