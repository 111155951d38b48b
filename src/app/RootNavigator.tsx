import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo, useState } from 'react';

import { MainNavigator } from '../chrome/ui';
import { getInitialEnv, routesMain, SettingsServices, stateStore } from '../core';
import { DebugMenu } from '../debug/ui';
import { platform } from '../platform';
import { addListenersNotification } from '../push';
import { useIsLoggedIn } from '../session';
import { useUrlFromDeeplink } from '../webview';
import { AppInitializer } from './AppInitializer';
import { firstSourceSettled } from './firstSource';
import { RootStack } from './RootStack';

// The stores that have had a root navigation: a later one for the same store is a rebuild (an environment
// switch), not the cold start.
const storesWithRoot = new WeakSet<object>();
function isRebuild(): boolean {
  const store = stateStore();
  const rebuilt = storesWithRoot.has(store);
  storesWithRoot.add(store);
  return rebuilt;
}

/** Settles once the stack's first screen is drawn. */
function stackShown(): { shown: Promise<void>; show: () => void } {
  let show: () => void = () => undefined;
  const shown = new Promise<void>((resolve) => (show = resolve));
  return { shown, show };
}

/** The root navigation; the whole of it is rebuilt when the environment changes (App keys it by host). */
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
  const [stack] = useState(stackShown);

  // The navigation, and the web view first in it, is drawn once the web view's first URL is chosen, so that its
  // first request is for that URL (the splash screen covers the wait); a failed choice leaves the URL as it was.
  const [sourceChosen, setSourceChosen] = useState(firstSourceSettled);
  useEffect(() => {
    const chosen = () => setSourceChosen(true);
    void initializer.firstSource().then(chosen, chosen);
  }, [initializer]);

  // The same element at every redraw (a login, a deep link), so that the main screen beside it is not drawn again.
  const rootStack = useMemo(
    () => <RootStack initialRouteName={initialRouteName} onShown={stack.show} />,
    [initialRouteName, stack],
  );

  // The navigation is ready with the drawer, before the stack when the main screen comes first; the splash
  // screen stays until the stack's first screen is drawn too.
  const onReady = () => {
    void Promise.all([initializer.initialize(), stack.shown]).finally(() => platform().splash.hide());
  };

  return (
    <>
      {/* Dark content over a transparent bar; the screens pad themselves by the top safe-area inset. */}
      <StatusBar style="dark" />
      {sourceChosen ? (
        <NavigationContainer onReady={onReady}>
          <MainNavigator mainFirst={initialRouteName === routesMain.Main} rootStack={rootStack} />
        </NavigationContainer>
      ) : null}
      {showDebugMenu ? <DebugMenu /> : null}
    </>
  );
}
