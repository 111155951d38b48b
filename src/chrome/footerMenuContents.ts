import type { ImageSourcePropType } from 'react-native';

import type { UrlKey } from '../core';
import type { TextKey } from '../i18n';
import type { BadgeMarker } from '../session';
import { IMAGES } from './images';

export type FooterMenuContent = {
  /** The translation key of the label; it also names the tab. */
  label: TextKey;
  icon: ImageSourcePropType;
  urlKey: UrlKey;
  /** The badge value the tab shows. */
  marker?: BadgeMarker;
};

/** The tabs of the footer, in display order. */
export const FOOTER_MENU_CONTENTS: readonly FooterMenuContent[] = [
  { label: 'footer.watch', icon: IMAGES.nav_watch, urlKey: 'myorders/watchlist', marker: 'watchlistRemind' },
  { label: 'footer.bidding', icon: IMAGES.nav_bid, urlKey: 'myorders/bids', marker: 'highUpdate' },
  { label: 'footer.cart', icon: IMAGES.nav_shopping_cart, urlKey: 'myshopping/cart' },
  { label: 'footer.packageInfo', icon: IMAGES.nav_baggage, urlKey: 'mybaggages', marker: 'uncheckArrivalNotification' },
  { label: 'footer.mypage', icon: IMAGES.nav_mypage, urlKey: 'mypage' },
];
