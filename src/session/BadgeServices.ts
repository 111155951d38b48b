import { _fetchBadge, _syncWithNotification, type BadgeState } from './badgeSlice';
import { NotificationCategory } from './NotificationCategory';
import { sessionStore, useSessionSelector } from './sessionState';

const badge = () => sessionStore().getState().badgeReducers;

/** What a footer tab shows of the badge counts: a count, or the parcel tab's dot. */
export type BadgeMarker = 'watchlistRemind' | 'highUpdate' | 'uncheckArrivalNotification';

const markerValue = (counts: BadgeState, marker: BadgeMarker): number | boolean =>
  marker === 'uncheckArrivalNotification' ? counts.arrivalNotice !== 0 : counts[marker];

/** A tab's own badge value, selected from the state, so that a change of one count redraws only its tab. */
export const useBadgeMarker = (marker: BadgeMarker | undefined) =>
  useSessionSelector((s) => (marker ? markerValue(s.badgeReducers, marker) : undefined));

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
    return markerValue(badge(), 'uncheckArrivalNotification');
  },
  /** Fetches the unread counts of the given categories, in the given order. */
  syncBadge: (...types: number[]) => sessionStore().dispatch(_fetchBadge({ types })),
  syncEachBadge: () => {
    const { highUpdate, arrivalNotice, watchlistRemind } = NotificationCategory;
    return sessionStore().dispatch(_fetchBadge({ types: [highUpdate, arrivalNotice, watchlistRemind] }));
  },
  /** A push arrived: `type` and `badge` are the texts of its payload. */
  syncWithNotification: (type: string, badge: string) =>
    sessionStore().dispatch(_syncWithNotification({ type, badge })),
};
