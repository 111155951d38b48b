// What other rooms may use of the chrome room: the main screen and its markers.
export { Badge, restrictCount } from './Badge';
export { Dot } from './Dot';
export { Footer } from './Footer';
export { FOOTER_MENU_CONTENTS } from './footerMenuContents';
export type { FooterMarker, FooterMenuContent } from './footerMenuContents';
export { FooterMenu } from './FooterMenu';
export { FooterMenuBadge } from './FooterMenuBadge';
export { FooterMenuButton } from './FooterMenuButton';
export { FooterSkipLogin } from './FooterSkipLogin';
export { Header } from './Header';
export { BackButton, BackToKanvoButton, HamburgerButton, InformationButton, Logo, ReloadButton } from './HeaderButtons';
export { HomeScreen } from './HomeScreen';
export { MainNavigator } from './MainNavigator';
export { ShareButton } from './ShareButton';
