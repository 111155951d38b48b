import { NavigationContainer } from '@react-navigation/native';
import { CardStyleInterpolators, createStackNavigator } from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';

import { MainNavigator } from '../chrome/ui';
import { getInitialEnv, type RootStackParamList, routesMain, SettingsServices, stateStore } from '../core';
import { DebugMenu } from '../debug/ui';
import { platform } from '../platform';
import { addListenersNotification } from '../push';
import { HamburgerAboutAppScreen, HamburgerLanguageScreen, HamburgerLicensesScreen, IntroScreen } from '../screens/ui';
import { useIsLoggedIn } from '../session';
import { useUrlFromDeeplink } from '../webview';
import { AppInitializer } from './AppInitializer';

const Stack = createStackNavigator<RootStackParamList>();

const fade = { cardStyleInterpolator: CardStyleInterpolators.forFadeFromCenter };
const slideFromRight = { cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS };

// The stores that have had a root navigation: a later one for the same store is a rebuild (an environment
// switch), not the cold start.
const storesWithRoot = new WeakSet<object>();
function isRebuild(): boolean {
  const store = stateStore();
  const rebuilt = storesWithRoot.has(store);
  storesWithRoot.add(store);
  return rebuilt;
}

/** The root stack; the whole of it is rebuilt when the environment changes (App keys it by host). */
export function RootNavigator() {
  // One initializer per root navigation, created with it and ended with it.
  const [initializer] = useState(() => new AppInitializer());
  useEffect(() => () => initializer.dispose(), [initializer]);

  // The listeners depend on the login state: re-register whenever it changes.
  const isLoggedIn = useIsLoggedIn();
  useEffect(() => addListenersNotification(), [isLoggedIn]);

  // Chosen once, when the stack is created. A deep link skips the intro only on a rebuild: at a cold start
  // the first URL may already be chosen (at program load), and the intro still comes first then.
  const urlFromDeeplink = useUrlFromDeeplink();
  const [initialRouteName] = useState(() =>
    (isRebuild() && urlFromDeeplink) || SettingsServices.completedFirstFlow ? routesMain.Main : routesMain.Intro,
  );
  const [showDebugMenu] = useState(() => getInitialEnv().debuggable);

  const onReady = () => {
    void initializer.initialize().finally(() => platform().splash.hide());
  };

  return (
    <>
      {/* Dark content over a transparent bar; the screens pad themselves by the top safe-area inset. */}
      <StatusBar style="dark" />
      <NavigationContainer onReady={onReady}>
        <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
          <Stack.Screen name={routesMain.Main} component={MainNavigator} options={fade} />
          <Stack.Screen name={routesMain.Intro} component={IntroScreen} options={fade} />
          <Stack.Screen
            name={routesMain.HamburgerAboutApp}
            component={HamburgerAboutAppScreen}
            options={slideFromRight}
          />
          <Stack.Screen
            name={routesMain.HamburgerLicenses}
            component={HamburgerLicensesScreen}
            options={slideFromRight}
          />
          <Stack.Screen
            name={routesMain.HamburgerLanguage}
            component={HamburgerLanguageScreen}
            options={slideFromRight}
          />
        </Stack.Navigator>
      </NavigationContainer>
      {showDebugMenu ? <DebugMenu /> : null}
    </>
  );
}
