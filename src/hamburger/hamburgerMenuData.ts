/*
 * Describes the drawer's content as data: translation keys, pictures, login rules and the action
 * behind each row. The array order is the display order, since extractSectionItems filters without
 * sorting. A displayFor rule can stand on a section or on a row, and leaving it out means shown in
 * both login states. The fourth section has no rule of its own, so while logged out it stays with
 * its language row alone. An onPress runs in addition to the row's action, as with the
 * notification row, which asks for permission and opens its page.
 */
import { requestPermissionIfNeeded } from '../push';
import { HAMBURGER_IMAGES as IMG } from './hamburgerImages';
import {
  type AboutAppRow,
  type HamburgerMenuAction,
  HamburgerMenuActionType,
  type HamburgerMenuSection,
} from './HamburgerMenuActionType';

/**
 * The target is a key for the service and not always the path that opens. The tests expect
 * "mypage" to open under that same path, but "logout" to open signup/logout and "faq" to open on a
 * host of its own, so changing a target can change more than its path.
 */
const page = (target: string): HamburgerMenuAction => ({ type: HamburgerMenuActionType.locationAssign, target });
/**
 * The target is a screen name of the root stack. From the drawer it is passed as the nested screen
 * of Home, so it must match a name registered there.
 */
const screen = (target: string): HamburgerMenuAction => ({ type: HamburgerMenuActionType.navigationPush, target });

/** The welcome block shown above the menu while logged out. */
export const MENU_HEADER = {
  welcome: 'hamburger.header.title',
  description: 'hamburger.header.description',
  login: { text: 'hamburger.header.login', url: 'login' },
  signup: { text: 'hamburger.header.register', url: 'signup/pre' },
} as const;

/** The drawer's four sections, in order. */
export const HAMBURGER_ROOT_MENU_DATA: readonly HamburgerMenuSection[] = [
  {
    header: { title: 'hamburger.shoplist.title' },
    data: [
      {
        text: 'hamburger.shoplist.velmoAuction',
        banner: { image: IMG.ham_shop_vtqauction, border: true },
        action: page('velmo/auction'),
      },
      {
        text: 'hamburger.shoplist.quillofleamarket',
        banner: { image: IMG.ham_shop_vtqfleamarket, border: true },
        action: page('quillofleamarket'),
      },
      {
        text: 'hamburger.shoplist.velmoShopping',
        banner: { image: IMG.ham_shop_vtqshopping, border: true },
        action: page('velmo/shopping'),
      },
      {
        text: 'hamburger.shoplist.frindle',
        banner: { image: IMG.ham_shop_frindle, border: true },
        action: page('frindle'),
      },
      {
        text: 'hamburger.shoplist.sorano',
        banner: { image: IMG.ham_shop_sorano, border: true },
        action: page('sorano/'),
      },
      {
        text: 'hamburger.shoplist.lumoria',
        banner: { image: IMG.ham_shop_lumoria, border: true, borderColor: '#131313' },
        action: page('lumo'),
      },
      { text: 'hamburger.shoplist.grandlot', action: page('btob') },
    ],
    footer: { text: 'hamburger.shoplist.viewMoreShop', action: page('shop') },
  },
  {
    displayFor: 'login',
    data: [
      { text: 'hamburger.shoppingInfo.auction', icon: IMG.ham_bid, displayFor: 'login', action: page('myorders/bids') },
      {
        text: 'hamburger.shoppingInfo.shopping',
        icon: IMG.ham_shopping_bag,
        displayFor: 'login',
        action: page('myshopping/cart'),
      },
      {
        text: 'hamburger.shoppingInfo.coupon',
        icon: IMG.ham_coupon,
        displayFor: 'login',
        action: page('mycoupon/unissuedlist'),
      },
      {
        text: 'hamburger.shoppingInfo.package',
        icon: IMG.ham_baggage,
        displayFor: 'login',
        action: page('mybaggages'),
      },
    ],
  },
  {
    data: [
      { text: 'hamburger.usageInfo.top', icon: IMG.ham_home, action: page('home') },
      { text: 'hamburger.usageInfo.notice', icon: IMG.ham_information, action: page('information/public/list') },
      { text: 'hamburger.usageInfo.usageGuide', icon: IMG.ham_guide, action: page('help/velmo/guide/menu') },
      { text: 'hamburger.usageInfo.faq', icon: IMG.ham_faq, action: page('faq') },
      { text: 'hamburger.usageInfo.aboutApp', icon: IMG.ham_about, action: screen('HamburgerAboutApp') },
    ],
  },
  {
    data: [
      {
        text: 'hamburger.accountInfo.pushNotification',
        icon: IMG.ham_push,
        displayFor: 'login',
        action: page('mynotification'),
        onPress: requestPermissionIfNeeded,
      },
      { text: 'hamburger.accountInfo.myPage', icon: IMG.ham_mypage, displayFor: 'login', action: page('mypage') },
      { text: 'hamburger.accountInfo.language', icon: IMG.ham_language, action: screen('HamburgerLanguage') },
      { text: 'hamburger.accountInfo.logout', icon: IMG.ham_logout, displayFor: 'login', action: page('logout') },
    ],
  },
];

/** The About screen's data, with the client's version text. */
export function ABOUT_APP_MENU(description: string): { title: 'aboutApp.title'; data: readonly AboutAppRow[] } {
  // The description goes in unchanged, so "2.4.1" is shown as just that. The version row has no
  // action, while the licences row pushes a screen.
  return {
    title: 'aboutApp.title',
    data: [
      { text: 'aboutApp.version', description },
      { text: 'aboutApp.licenses', action: screen('HamburgerLicenses') },
    ],
  };
}
