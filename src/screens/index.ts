export { HamburgerAboutAppListItem } from './HamburgerAboutAppListItem';
export { HamburgerAboutAppScreen } from './HamburgerAboutAppScreen';
export { HamburgerLanguageListItem, selectLanguage } from './HamburgerLanguageListItem';
export { HamburgerLanguageScreen } from './HamburgerLanguageScreen';
export { HamburgerLicensesScreen } from './HamburgerLicensesScreen';
export { IntroScreen } from './IntroScreen';
export { LICENSES_SCREEN_ELEMENTS } from './licensesScreenElements';
