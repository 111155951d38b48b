import { DrawerActions, type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { getLocalizedKanvoUrl, routeDrawer, sendErrorLog, Util } from '../core';
import { t } from '../i18n';
import { locationAssign } from '../webview';
import { extractSectionItems } from './extractDisplayItem';
import {
  type HamburgerMenuAction,
  HamburgerMenuActionType,
  type HamburgerMenuSection,
} from './HamburgerMenuActionType';
import { HAMBURGER_ROOT_MENU_DATA } from './hamburgerMenuData';

/** What the menu needs of a navigation handle. */
export type MenuNavigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'dispatch'>;

/** The menu's data and actions for one screen, made with that screen's drawer handle (absent off the drawer). */
export class HamburgerMenuServices {
  constructor(
    private readonly drawer?: MenuNavigation,
    private readonly nearest?: MenuNavigation,
  ) {}

  /** The sections to show and, in each, the items to show; a section whose items are all hidden stays, empty. */
  getDataHamburgerMenu(isLoggedIn: boolean): HamburgerMenuSection[] {
    return extractSectionItems(HAMBURGER_ROOT_MENU_DATA, isLoggedIn).map((section) => ({
      ...section,
      data: extractSectionItems(section.data, isLoggedIn),
    }));
  }

  transit(action: HamburgerMenuAction, log: string): void {
    this.closeHamburgerMenu();
    switch (action.type) {
      case HamburgerMenuActionType.navigationPush:
        // The drawer holds the root stack in its one route; a screen of the stack pushes on its own stack.
        if (this.drawer) this.drawer.navigate(routeDrawer.Home, { screen: action.target });
        else this.nearest?.navigate(action.target);
        return;
      case HamburgerMenuActionType.locationAssign:
        sendErrorLog(log);
        locationAssign(getLocalizedKanvoUrl(action.target));
        if (action.target === 'logout') Util.toast(t('dialog.logout'));
        return;
      default:
        return;
    }
  }

  closeHamburgerMenu(): void {
    this.drawer?.dispatch(DrawerActions.closeDrawer());
  }
}

/** The services of a screen: its drawer handle when it has one, else the nearest navigation. */
export function useHamburgerMenuServices(drawer?: MenuNavigation): HamburgerMenuServices {
  const nearest = useNavigation();
  return useMemo(() => new HamburgerMenuServices(drawer, nearest), [drawer, nearest]);
}
