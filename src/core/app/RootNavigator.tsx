import { NavigationContainer } from '@react-navigation/native';
import { CardStyleInterpolators, createStackNavigator } from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { MainNavigator } from '../../chrome';
import { DebugMenu } from '../../debug';
import { platform } from '../../platform';
import { getInitialEnv, routesMain, SettingsServices, type RootStackParamList } from '..';
import { addListenersNotification } from '../../push';
import { IntroScreen } from '../../screens';
import { useIsLoggedIn } from '../../session';
import { useUrlFromDeeplink } from '../../webview';
import { AppInitializer } from './AppInitializer';

const Stack = createStackNavigator<RootStackParamList>();

const fade = { cardStyleInterpolator: CardStyleInterpolators.forFadeFromCenter };

/** The root stack; the whole of it is rebuilt when the environment changes (App keys it by host). */
export function RootNavigator() {
  // One initializer per root navigation, created with it and ended with it.
  const [initializer] = useState(() => new AppInitializer());
  useEffect(() => () => initializer.dispose(), [initializer]);

  // The listeners depend on the login state: re-register whenever it changes.
  const isLoggedIn = useIsLoggedIn();
  useEffect(() => addListenersNotification(), [isLoggedIn]);

  // Chosen once, when the stack is created.
  const urlFromDeeplink = useUrlFromDeeplink();
  const [initialRouteName] = useState(() =>
    urlFromDeeplink || SettingsServices.completedFirstFlow ? routesMain.Main : routesMain.Intro,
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
        </Stack.Navigator>
      </NavigationContainer>
      {showDebugMenu ? <DebugMenu /> : null}
    </>
  );
}
