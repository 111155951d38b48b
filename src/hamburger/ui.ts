// The hamburger room's components door: the drawer's root screen and the frame and rows of the screens it
// pushes.
export { HamburgerDescendantContainer } from './HamburgerDescendantContainer';
export { HamburgerListItem } from './HamburgerListItem';
export { HamburgerRootScreen } from './HamburgerRootScreen';
export { RowSpacer } from './RowSpacer';
