/* eslint-disable @typescript-eslint/no-require-imports -- the bundler needs one static require per picture */
import type { ImageSourcePropType } from 'react-native';

/** The pictures of the header and the footer. */
export const IMAGES = {
  nav_backward: require('../images/header_and_footer/nav_backward.png'),
  nav_menu: require('../images/header_and_footer/nav_menu.png'),
  nav_share: require('../images/header_and_footer/nav_share.png'),
  nav_notification: require('../images/header_and_footer/nav_notification.png'),
  nav_reload: require('../images/header_and_footer/nav_reload.png'),
  nav_watch: require('../images/header_and_footer/nav_watch.png'),
  nav_bid: require('../images/header_and_footer/nav_bid.png'),
  nav_shopping_cart: require('../images/header_and_footer/nav_shopping_cart.png'),
  nav_baggage: require('../images/header_and_footer/nav_baggage.png'),
  nav_mypage: require('../images/header_and_footer/nav_mypage.png'),
  kanvo_logo: require('../images/header_and_footer/kanvo_logo.png'),
} satisfies Record<string, ImageSourcePropType>;
