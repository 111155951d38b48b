// What other rooms may use of the hamburger room: the drawer's data, actions and screens, and the frame of
// the screens it pushes.
export { extractDisplayItem, extractSectionItems } from './extractDisplayItem';
export { HamburgerDescendantContainer } from './HamburgerDescendantContainer';
export { HAMBURGER_IMAGES } from './hamburgerImages';
export { HamburgerListItem } from './HamburgerListItem';
export { ABOUT_APP_MENU, HAMBURGER_ROOT_MENU_DATA, MENU_HEADER } from './hamburgerMenuData';
export { HamburgerMenuActionType } from './HamburgerMenuActionType';
export type {
  AboutAppRow,
  DisplayFor,
  HamburgerMenuAction,
  HamburgerMenuActionTypeName,
  HamburgerMenuItem,
  HamburgerMenuSection,
  ShopBannerData,
} from './HamburgerMenuActionType';
export { HamburgerMenuHeader } from './HamburgerMenuHeader';
export { hamburgerMenuRootScreenRef } from './hamburgerMenuRootScreenRef';
export { HamburgerMenuServices, useHamburgerMenuServices } from './HamburgerMenuServices';
export type { MenuNavigation } from './HamburgerMenuServices';
export { HamburgerRootListHeader } from './HamburgerRootListHeader';
export { HamburgerRootListItem, ROOT_LIST_ITEM_LOG } from './HamburgerRootListItem';
export { HamburgerRootScreen, SECTION_FOOTER_LOG } from './HamburgerRootScreen';
export { RowSpacer } from './RowSpacer';
export { ShopBanner } from './ShopBanner';
