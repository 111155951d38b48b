// The hamburger room's logic door: what the screens the drawer pushes take of its data and actions. Its
// components are in ui.ts.
export { HAMBURGER_IMAGES } from './hamburgerImages';
export type { AboutAppRow } from './HamburgerMenuActionType';
export { ABOUT_APP_MENU } from './hamburgerMenuData';
export { useHamburgerMenuServices } from './HamburgerMenuServices';
