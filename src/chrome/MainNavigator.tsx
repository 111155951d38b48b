import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { memo } from 'react';

import { routeDrawer, useDeferredMount } from '../core';
import { Sizes } from '../core/ui';
import { HamburgerRootScreen } from '../hamburger/ui';
import { useTranslation } from '../i18n';
import { platform } from '../platform';
import { useDrawerSwipeEnabled } from './chromeSelectors';
import { HomeScreen } from './HomeScreen';

type DrawerParamList = { [routeDrawer.Home]: undefined };

const Drawer = createDrawerNavigator<DrawerParamList>();

const DRAWER_WIDTH = Math.min(320, Sizes.screenWidth - 56);

// The drawer starts closed: its content mounts after the first commit, which then holds little more than the
// web view. It takes only the navigation, which stays the same, so opening and closing redraw none of it.
const DrawerContent = memo(function DrawerContent({ navigation }: Pick<DrawerContentComponentProps, 'navigation'>) {
  return useDeferredMount() ? <HamburgerRootScreen navigation={navigation} /> : null;
});
const renderDrawerContent = ({ navigation }: DrawerContentComponentProps) => <DrawerContent navigation={navigation} />;

/** The root stack's main route: the main screen with the hamburger drawer in front of it. */
export function MainNavigator() {
  // During the first flow and on other sites the drawer opens only through the hamburger button.
  const swipeEnabled = useDrawerSwipeEnabled();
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
        swipeEnabled,
        overlayAccessibilityLabel: t('accessibility.closeMenu'),
      }}
    >
      <Drawer.Screen name={routeDrawer.Home} component={HomeScreen} />
    </Drawer.Navigator>
  );
}
