import { shallowEqual } from 'react-redux';

import {
  _fetchCountNewNotifications,
  _fetchListNewNotifications,
  dataListLoadingState,
  newNotificationsSlice,
} from './newNotificationsSlice';
import { sessionStore, useSessionSelector } from './sessionState';

const { _setShowListView, _setHideListView, _setLastCheckedDate } = newNotificationsSlice.actions;
/**
 * A function rather than a constant, so each access sees the current state.
 */
const list = () => sessionStore().getState().newNotificationsReducers;

export const NewNotificationServices = {
  get visibility() {
    return list().visibility;
  },
  get lastCheckedDate() {
    return list().lastCheckedDate;
  },
  get count() {
    return list().count;
  },
  get countLoading() {
    return list().countLoading;
  },
  get dataList() {
    return list().dataList;
  },
  get dataListLoading() {
    return list().dataListLoading;
  },
  get loadedCount() {
    return list().loadedCount;
  },
  get canLoadRemainingLists() {
    return list().canLoadRemainingLists;
  },
  /** A copy of the notices for the list view. */
  get dataListSource() {
    // Only the array is copied; the notices in it are the store's own objects.
    return [...list().dataList];
  },
  get hasNewNotifications() {
    return list().dataList.length > 0;
  },

  /** Opens the panel (the bell drops to 0) and asks for its first page. */
  showListView() {
    sessionStore().dispatch(_setShowListView());
    return sessionStore().dispatch(_fetchListNewNotifications({ pageNumber: 1 }));
  },
  hideListView: () => {
    sessionStore().dispatch(_setHideListView());
  },
  toggleListView() {
    if (list().visibility) NewNotificationServices.hideListView();
    else void NewNotificationServices.showListView();
  },
  fetchCountNewNotifications: () => sessionStore().dispatch(_fetchCountNewNotifications()),
  /** Asks for a page unless one is being fetched already; gives the handle, or nothing when it asked for none. */
  fetchListNewNotifications(arg: { pageNumber: number }) {
    const { dataListLoading } = list();
    if (dataListLoading === dataListLoadingState.loading || dataListLoading === dataListLoadingState.fetching)
      return undefined;
    return sessionStore().dispatch(_fetchListNewNotifications(arg));
  },
  setLastCheckedDate: (date: number) => {
    sessionStore().dispatch(_setLastCheckedDate(date));
  },
};

// Each hook selects only what its readers draw, so that the count fetch of every page load redraws none of
// the panel's parts.
export const useNewNotificationsOpen = () => useSessionSelector((s) => s.newNotificationsReducers.visibility);
export const useNewNotificationCount = () => useSessionSelector((s) => s.newNotificationsReducers.count);
export const useNewNotificationsLoading = () => useSessionSelector((s) => s.newNotificationsReducers.dataListLoading);
export const useHasNewNotifications = () => useSessionSelector((s) => s.newNotificationsReducers.dataList.length > 0);
/** The loaded notices, and whether and which page can be loaded after them. */
export const useNewNotificationList = () =>
  useSessionSelector(
    ({ newNotificationsReducers: list }) => ({
      dataList: list.dataList,
      canLoadRemainingLists: list.canLoadRemainingLists,
      loadedCount: list.loadedCount,
    }),
    shallowEqual,
  );
