import { _fetchBadge, _syncWithNotification } from './badgeSlice';
import { NotificationCategory } from './NotificationCategory';
import { sessionStore } from './sessionState';

const badge = () => sessionStore().getState().badgeReducers;

export const BadgeServices = {
  get highUpdate() {
    return badge().highUpdate;
  },
  get arrivalNotice() {
    return badge().arrivalNotice;
  },
  get watchlistRemind() {
    return badge().watchlistRemind;
  },
  /** The parcel tab's dot. */
  get uncheckArrivalNotification() {
    return badge().arrivalNotice !== 0;
  },
  /** Fetches the unread counts of the given categories, in the given order. */
  syncBadge: (...types: number[]) => sessionStore().dispatch(_fetchBadge({ types })),
  syncEachBadge: () => {
    const { highUpdate, arrivalNotice, watchlistRemind } = NotificationCategory;
    return sessionStore().dispatch(_fetchBadge({ types: [highUpdate, arrivalNotice, watchlistRemind] }));
  },
  /** A push arrived: `type` and `badge` are the texts of its payload. */
  syncWithNotification: (type: string, badge: string) => sessionStore().dispatch(_syncWithNotification({ type, badge })),
};
