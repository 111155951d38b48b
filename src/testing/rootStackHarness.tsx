// The root stack's main screen and the screens the drawer pushes, over the render helper's client.
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MainNavigator } from '../chrome/ui';
import { routesMain, settingsSlice } from '../core';
import { HamburgerAboutAppScreen, HamburgerLanguageScreen, HamburgerLicensesScreen } from '../screens/ui';
import { webviewSlice } from '../webview';
import { type ClientOptions, flushRender, renderWithClient } from './renderWithClient';

const Stack = createStackNavigator();

export const HOME = 'https://kanvo.example/?lang=en';

/** The client on its main screen, the first flow complete, with the web view at `firstPage`. */
export async function openRootStack(options: ClientOptions & { firstPage?: string } = {}) {
  const client = await renderWithClient(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={routesMain.Main} component={MainNavigator} />
      <Stack.Screen name={routesMain.HamburgerAboutApp} component={HamburgerAboutAppScreen} />
      <Stack.Screen name={routesMain.HamburgerLicenses} component={HamburgerLicensesScreen} />
      <Stack.Screen name={routesMain.HamburgerLanguage} component={HamburgerLanguageScreen} />
    </Stack.Navigator>,
    {
      ...options,
      arrange: (store) => {
        store.dispatch(settingsSlice.actions._setCompletedFirstFlow(true));
        store.dispatch(webviewSlice.actions._setSource({ uri: options.firstPage ?? HOME }));
        options.arrange?.(store);
      },
    },
  );
  return client;
}

/** The name of the route in front. */
export function frontRoute(navigation: { getCurrentRoute(): { name: string } | undefined }): string | undefined {
  return navigation.getCurrentRoute()?.name;
}

/**
 * Whether the drawer is open: an open drawer is an entry of its own in the drawer navigator's history (the
 * navigator's own state says "type":"drawer" too, open or closed).
 */
export function drawerIsOpen(navigation: { getRootState(): unknown }): boolean {
  return JSON.stringify(navigation.getRootState()).includes('{"type":"drawer","status":"open"}');
}

/** Opens the drawer with the header's button, as a person would. */
export async function openDrawer(): Promise<void> {
  fireEvent.press(screen.getByTestId('header-hamburger'));
  await flushRender();
}

/** Pushes a screen of the root stack directly. */
export async function push(navigation: { navigate(name: string): void }, route: string): Promise<void> {
  act(() => navigation.navigate(route));
  await flushRender();
}
