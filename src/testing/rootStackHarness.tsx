// The root navigation's main screen and the screens the drawer pushes, over the render helper's client.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { RootStack } from '../app/RootStack';
import { MainNavigator } from '../chrome/ui';
import { routesMain, settingsSlice } from '../core';
import { webviewSlice } from '../webview';
import { type ClientOptions, flushRender, renderWithClient } from './renderWithClient';

export const HOME = 'https://kanvo.example/?lang=en';

/** The drawer with the main screen and the root stack, as the root navigation holds them, the main screen first. */
export const mainNavigation = () => (
  <MainNavigator mainFirst rootStack={<RootStack initialRouteName={routesMain.Main} />} />
);

/** The client on its main screen, the first flow complete, with the web view at `firstPage`. */
export async function openRootStack(options: ClientOptions & { firstPage?: string } = {}) {
  const client = await renderWithClient(mainNavigation(), {
    ...options,
    arrange: (store) => {
      store.dispatch(settingsSlice.actions._setCompletedFirstFlow(true));
      store.dispatch(webviewSlice.actions._setSource({ uri: options.firstPage ?? HOME }));
      options.arrange?.(store);
    },
  });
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

// The drawer's overlay, as labelled in English.
const CLOSE_MENU = 'Close menu';

/**
 * The labels of the buttons that a screen reader reaches, the drawer closed. On the phone the drawer hides its
 * closed panel and its overlay from screen readers by animated props, which Reanimated does not apply under jest.
 */
export function reachableButtons(): string[] {
  const drawer = screen.queryByTestId('hamburger-root');
  const inDrawer = new Set(drawer ? within(drawer).queryAllByRole('button') : []);
  return screen
    .getAllByRole('button')
    .filter((button) => !inDrawer.has(button))
    .map((button) => button.props.accessibilityLabel)
    .filter((label) => label !== CLOSE_MENU);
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
