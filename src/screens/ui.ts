// The screens room's components door: the intro and the screens the drawer pushes.
export { HamburgerAboutAppScreen } from './HamburgerAboutAppScreen';
export { HamburgerLanguageScreen } from './HamburgerLanguageScreen';
export { HamburgerLicensesScreen } from './HamburgerLicensesScreen';
export { IntroScreen } from './IntroScreen';
