// What other rooms may use of the hamburger room: the drawer's screens.
export { HamburgerRootScreen } from './HamburgerRootScreen';
