import { createAction } from '@reduxjs/toolkit';

import { authSlice, fetchLoginStatus } from './authSlice';
import { _fetchBadge, badgeSlice } from './badgeSlice';
import { _fetchCountNewNotifications } from './newNotificationsSlice';
import { NotificationCategory } from './NotificationCategory';
import { sessionStore, useSessionSelector } from './sessionState';

const { _setOtherkanvo } = authSlice.actions;
const auth = () => sessionStore().getState().authReducers;

/**
 * A login check following a new session cookie has confirmed a login. The client asks for the notification
 * permission then (once per installation); that belongs to the push room, so the assembly listens for this.
 */
export const loginConfirmed = createAction('auth/loginConfirmed');

export const AuthServices = {
  get isLoggedIn() {
    return auth().isLoggedIn;
  },
  get otherkanvo() {
    return auth().otherkanvo;
  },
  get status() {
    return auth().status;
  },
  get error() {
    return auth().error;
  },
  setOtherkanvo: (otherkanvo: string) => sessionStore().dispatch(_setOtherkanvo(otherkanvo)),

  /** The session cookie changed: take it, check it, and follow a login or a logout. */
  async setOtherkanvoWithFetch(otherkanvo: string): Promise<void> {
    const store = sessionStore();
    store.dispatch(_setOtherkanvo(otherkanvo));
    let isLogin: boolean;
    try {
      ({ is_login: isLogin } = await store.dispatch(fetchLoginStatus()).unwrap());
    } catch {
      return; // the check logged its own failure
    }
    if (isLogin) {
      store.dispatch(loginConfirmed());
      const { highUpdate, arrivalNotice, watchlistRemind } = NotificationCategory;
      void store.dispatch(_fetchBadge({ types: [highUpdate, arrivalNotice, watchlistRemind] }));
      // The bell was last counted at the page's load start, with the session copy from before this login.
      void store.dispatch(_fetchCountNewNotifications());
    } else {
      store.dispatch(badgeSlice.actions._setBadge({ highUpdate: 0, arrivalNotice: 0, watchlistRemind: 0 }));
    }
  },
};

export const useIsLoggedIn = () => useSessionSelector((s) => s.authReducers.isLoggedIn);
