import { createDrawerNavigator } from '@react-navigation/drawer';
import { routeDrawer, Sizes } from '../core';
import { HamburgerRootScreen } from '../hamburger';
import { platform } from '../platform';
import { useDrawerSwipeEnabled } from './chromeSelectors';
import { HomeScreen } from './HomeScreen';

type DrawerParamList = { [routeDrawer.Home]: undefined };

const Drawer = createDrawerNavigator<DrawerParamList>();

const DRAWER_WIDTH = Math.min(320, Sizes.screenWidth - 56);

const renderDrawerContent = () => <HamburgerRootScreen />;

/** The root stack's main route: the main screen with the hamburger drawer in front of it. */
export function MainNavigator() {
  // During the first flow and on other sites the drawer opens only through the hamburger button.
  const swipeEnabled = useDrawerSwipeEnabled();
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
      }}
    >
      <Drawer.Screen name={routeDrawer.Home} component={HomeScreen} />
    </Drawer.Navigator>
  );
}
