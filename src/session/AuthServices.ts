import { sendErrorLog } from '../api';
import { clientHooks, LocalStorage, LOCAL_STORAGE_KEYS, stateStore, useAppSelector } from '../core';
import { authSlice, fetchLoginStatus } from './authSlice';
import { _fetchBadge, badgeSlice } from './badgeSlice';
import { NotificationCategory } from './NotificationCategory';

const { _setOtherkanvo } = authSlice.actions;
const auth = () => stateStore().getState().authReducers;

let askingPermission = false;

/**
 * Asked once per installation, at the first confirmed login; the time of asking is kept once the request
 * has run, so that a request that failed is made again at the next login.
 */
function requestPermissionOnce(): void {
  const key = LOCAL_STORAGE_KEYS.requestPermissionNotification;
  if (askingPermission || LocalStorage.getItem(key)) return;
  askingPermission = true;
  const askedAt = new Date().toISOString();
  clientHooks()
    .requestPermissionIfNeeded()
    .then(() => LocalStorage.setItem(key, askedAt))
    .catch((error: unknown) => sendErrorLog(error, 'Failed to request the notification permission'))
    .finally(() => {
      askingPermission = false;
    });
}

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
  setOtherkanvo: (otherkanvo: string) => stateStore().dispatch(_setOtherkanvo(otherkanvo)),

  /** The session cookie changed: take it, check it, and follow a login or a logout. */
  async setOtherkanvoWithFetch(otherkanvo: string): Promise<void> {
    const store = stateStore();
    store.dispatch(_setOtherkanvo(otherkanvo));
    let isLogin: boolean;
    try {
      ({ is_login: isLogin } = await store.dispatch(fetchLoginStatus()).unwrap());
    } catch {
      return; // the check logged its own failure
    }
    if (isLogin) {
      requestPermissionOnce();
      const { highUpdate, arrivalNotice, watchlistRemind } = NotificationCategory;
      void store.dispatch(_fetchBadge({ types: [highUpdate, arrivalNotice, watchlistRemind] }));
    } else {
      store.dispatch(badgeSlice.actions._setBadge({ highUpdate: 0, arrivalNotice: 0, watchlistRemind: 0 }));
    }
  },
};

export const useIsLoggedIn = () => useAppSelector((s) => s.authReducers.isLoggedIn);
