/** Route names of the root stack. */
export const routesMain = {
  Main: 'Main',
  Intro: 'Intro',
  HamburgerLanguage: 'HamburgerLanguage',
  HamburgerAboutApp: 'HamburgerAboutApp',
  HamburgerLicenses: 'HamburgerLicenses',
} as const;

/** The one route of the drawer, which holds the main screen and the root stack. */
export const routeDrawer = { Home: 'Home' } as const;

export type RootStackParamList = {
  [routesMain.Main]: undefined;
  [routesMain.Intro]: undefined;
  [routesMain.HamburgerLanguage]: undefined;
  [routesMain.HamburgerAboutApp]: undefined;
  [routesMain.HamburgerLicenses]: undefined;
};
