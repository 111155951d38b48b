/* eslint-disable @typescript-eslint/no-require-imports -- the bundler needs one static require per picture */
import type { ImageSourcePropType } from 'react-native';

/** The drawer's icons and the shop banners. */
export const HAMBURGER_IMAGES = {
  ham_bid: require('../images/hamburger_menu/ham_bid.png'),
  ham_shopping_bag: require('../images/hamburger_menu/ham_shopping_bag.png'),
  ham_coupon: require('../images/hamburger_menu/ham_coupon.png'),
  ham_baggage: require('../images/hamburger_menu/ham_baggage.png'),
  ham_home: require('../images/hamburger_menu/ham_home.png'),
  ham_information: require('../images/hamburger_menu/ham_information.png'),
  ham_guide: require('../images/hamburger_menu/ham_guide.png'),
  ham_faq: require('../images/hamburger_menu/ham_faq.png'),
  ham_about: require('../images/hamburger_menu/ham_about.png'),
  ham_push: require('../images/hamburger_menu/ham_push.png'),
  ham_mypage: require('../images/hamburger_menu/ham_mypage.png'),
  ham_language: require('../images/hamburger_menu/ham_language.png'),
  ham_logout: require('../images/hamburger_menu/ham_logout.png'),
  ham_forward: require('../images/hamburger_menu/ham_forward.png'),
  'ham_select_lang--active': require('../images/hamburger_menu/ham_select_lang--active.png'),
  nav_backward: require('../images/header_and_footer/nav_backward.png'),
  ham_shop_vtqauction: require('../images/kanvo_app_shops/ham_shop_vtqauction.png'),
  ham_shop_vtqfleamarket: require('../images/kanvo_app_shops/ham_shop_vtqfleamarket.png'),
  ham_shop_vtqshopping: require('../images/kanvo_app_shops/ham_shop_vtqshopping.png'),
  ham_shop_frindle: require('../images/kanvo_app_shops/ham_shop_frindle.png'),
  ham_shop_sorano: require('../images/kanvo_app_shops/ham_shop_sorano.png'),
  ham_shop_lumoria: require('../images/kanvo_app_shops/ham_shop_lumoria.png'),
} satisfies Record<string, ImageSourcePropType>;
