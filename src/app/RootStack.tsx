/*
 * Draws the five root screens as one stack that starts on the route its caller picks. The intro
 * fades in and the screens pushed from the drawer slide in from the right, while the main route
 * brings its own options. Once mounted, it reports back through onShown, which the splash screen
 * waits for.
 */
import { CardStyleInterpolators, createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';

import { MAIN_ROUTE_OPTIONS, MainRouteScreen } from '../chrome/ui';
import { type RootStackParamList, routesMain } from '../core';
import { HamburgerAboutAppScreen, HamburgerLanguageScreen, HamburgerLicensesScreen, IntroScreen } from '../screens/ui';

const Stack = createStackNavigator<RootStackParamList>();

const fade = { cardStyleInterpolator: CardStyleInterpolators.forFadeFromCenter };
const slideFromRight = { cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS };

type Props = {
  initialRouteName: keyof RootStackParamList;
  /** The stack's first screen is drawn. */
  onShown?: () => void;
};

/** The root stack: the main screen's route, the intro and the screens the drawer pushes; none shows a header. */
export function RootStack({ initialRouteName, onShown }: Props) {
  // Runs after the mount, and again if onShown becomes a different function. RootNavigator passes
  // one that resolves a promise, so a repeated call would change nothing.
  useEffect(() => onShown?.(), [onShown]);
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={routesMain.Main} component={MainRouteScreen} options={MAIN_ROUTE_OPTIONS} />
      <Stack.Screen name={routesMain.Intro} component={IntroScreen} options={fade} />
      <Stack.Screen name={routesMain.HamburgerAboutApp} component={HamburgerAboutAppScreen} options={slideFromRight} />
      <Stack.Screen name={routesMain.HamburgerLicenses} component={HamburgerLicensesScreen} options={slideFromRight} />
      <Stack.Screen name={routesMain.HamburgerLanguage} component={HamburgerLanguageScreen} options={slideFromRight} />
    </Stack.Navigator>
  );
}
