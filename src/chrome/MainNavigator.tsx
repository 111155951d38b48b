import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import type { NavigatorScreenParams } from '@react-navigation/native';
import { memo, type ReactElement, useState } from 'react';

import { type RootStackParamList, routeDrawer, useDeferredMount } from '../core';
import { Sizes } from '../core/ui';
import { HamburgerRootScreen } from '../hamburger/ui';
import { useTranslation } from '../i18n';
import { platform } from '../platform';
import { useDrawerSwipeEnabled } from './chromeSelectors';
import { MainScene } from './MainScene';
import { createPresence, PresenceContext, usePresence } from './mainScreenPresence';

type DrawerParamList = { [routeDrawer.Home]: NavigatorScreenParams<RootStackParamList> | undefined };

const Drawer = createDrawerNavigator<DrawerParamList>();

const DRAWER_WIDTH = Math.min(320, Sizes.screenWidth - 56);

// The drawer starts closed: its content mounts after the first commit, which then holds little more than the
// web view. It takes only the navigation, which stays the same, so opening and closing redraw none of it.
const DrawerContent = memo(function DrawerContent({ navigation }: Pick<DrawerContentComponentProps, 'navigation'>) {
  return useDeferredMount() ? <HamburgerRootScreen navigation={navigation} /> : null;
});
const renderDrawerContent = ({ navigation }: DrawerContentComponentProps) => <DrawerContent navigation={navigation} />;

type Props = {
  /** The root stack: the Main route (see MainRouteScreen), the intro and the screens the drawer pushes. */
  rootStack: ReactElement;
  /** The main screen is the stack's first screen: its web view is drawn before the stack mounts. */
  mainFirst: boolean;
};

/**
 * The root of the navigation: the hamburger drawer in front of the main screen. Its one route holds the main
 * screen and, beside it, the root stack. The web view thus lies inside the drawer's own views, where the drawer's
 * edge swipe reaches it, and it can be drawn before the stack, whose screens cover the main screen when pushed.
 */
export function MainNavigator({ rootStack, mainFirst }: Props) {
  const [presence] = useState(() => createPresence(mainFirst));
  return (
    <PresenceContext.Provider value={presence}>
      <MainDrawer rootStack={rootStack} mainFirst={mainFirst} />
    </PresenceContext.Provider>
  );
}

function MainDrawer({ rootStack, mainFirst }: Props) {
  // During the first flow, on other sites and while another screen is in front, the drawer opens only through
  // the hamburger button.
  const swipeRule = useDrawerSwipeEnabled();
  const { shown, covered } = usePresence();
  const { t } = useTranslation();
  return (
    <Drawer.Navigator
      initialRouteName={routeDrawer.Home}
      drawerContent={renderDrawerContent}
      screenOptions={{
        headerShown: false,
        drawerType: 'front',
        drawerPosition: platform().layout.isRTL ? 'right' : 'left',
        drawerStyle: { width: DRAWER_WIDTH },
        swipeEnabled: swipeRule && shown && !covered,
        overlayAccessibilityLabel: t('accessibility.closeMenu'),
      }}
    >
      <Drawer.Screen name={routeDrawer.Home}>
        {() => <MainScene rootStack={rootStack} mainFirst={mainFirst} />}
      </Drawer.Screen>
    </Drawer.Navigator>
  );
}
