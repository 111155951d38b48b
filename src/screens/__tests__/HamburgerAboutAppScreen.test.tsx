/*
 * Drives the About and licence screens inside the root stack that the harness opens, and checks
 * what is drawn, which route is in front and who gets the hardware back button. Most About cases
 * go through openAbout, which walks the drawer as a user does; the back arrow and licence list
 * cases push their route directly. A press is followed by flushRender before its result is read,
 * so that navigation and redraws have happened by then.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLOR, FONT_FAMILY, routesMain } from '../../core';
import { changeLanguage } from '../../i18n';
import { flushRender } from '../../testing/renderWithClient';
import {
  drawerIsOpen,
  frontRoute,
  HOME,
  openDrawer,
  openRootStack,
  push,
  reachableButtons,
} from '../../testing/rootStackHarness';
import { LICENSES_SCREEN_ELEMENTS } from '../licensesScreenElements';

beforeEach(() => {
  jest.useFakeTimers();
});

/** A press of Android's back button; true when a handler took it. */
async function pressBack(fakes: { backButton: { press(): boolean } }): Promise<boolean> {
  // Filled in while act runs the press, so the handler's answer is returned only after the state
  // updates it caused have been applied and flushed.
  let handled = false;
  act(() => {
    handled = fakes.backButton.press();
  });
  await flushRender();
  return handled;
}

const VISITED = 'https://kanvo.example/mypage?lang=en';

/** The main screen with one step of page history, then the About screen opened from the drawer. */
async function openAbout(options: Parameters<typeof openRootStack>[0] = {}) {
  // The options come last, so a caller may replace the version. The screen keeps the first version
  // it reads for as long as its module lives, though, so a later test in this run that passes
  // another one could still see 3.2.0.
  const client = await openRootStack({ version: '3.2.0', ...options });
  // The void keeps the callback from returning a value, so act stays synchronous here and needs no
  // await.
  act(() => void client.fakes.webView.navigate(VISITED));
  await flushRender();
  await openDrawer();
  // The search is limited to the drawer's subtree, so a button of the same name elsewhere cannot
  // be pressed by mistake.
  fireEvent.press(within(screen.getByTestId('hamburger-root')).getByRole('button', { name: 'About this APP' }));
  await flushRender();
  return client;
}

describe('the About screen', () => {
  it('opens from the drawer, which closes, and writes no crash-report line for it', async () => {
    const { navigation, fakes } = await openAbout();
    expect(frontRoute(navigation)).toBe(routesMain.HamburgerAboutApp);
    expect(fakes.crashLog.lines.filter((line) => line.includes('hamburger'))).toEqual([]);
    expect(drawerIsOpen(navigation)).toBe(false);
  });

  it('shows the version name alone, not tappable, and a row that opens the licence list', async () => {
    const { navigation } = await openAbout();
    expect(screen.getByRole('header', { name: 'About this APP' })).toBeTruthy();
    expect(screen.getByText('Version')).toBeTruthy();
    expect(screen.getByText('3.2.0')).toBeTruthy();
    // The pattern matters: the row's full label is "Version 3.2.0", which the plain string
    // 'Version' would not match, so a tappable row would slip through.
    expect(screen.queryByRole('button', { name: /Version/ })).toBeNull();
    const licences = screen.getByRole('button', { name: 'Open source licenses' });
    expect(within(licences).getByTestId('row-forward')).toBeTruthy();
    fireEvent.press(licences);
    await flushRender();
    expect(frontRoute(navigation)).toBe(routesMain.HamburgerLicenses);
  });

  it('redraws its texts when the language changes, the version staying as it is', async () => {
    await openAbout();
    // changeLanguage's promise is handed to act, which therefore waits for the switch and the
    // redraw before the texts are read.
    await act(() => changeLanguage('ja'));
    expect(screen.getByRole('header', { name: 'このアプリについて' })).toBeTruthy();
    expect(screen.getByText('バージョン')).toBeTruthy();
    expect(screen.getByText('3.2.0')).toBeTruthy();
  });
});

describe('going back from a pushed screen', () => {
  it('the hardware button goes back one screen at a time, ahead of the web view, then passes to the page again', async () => {
    const { navigation, fakes, store } = await openAbout();
    fireEvent.press(screen.getByRole('button', { name: 'Open source licenses' }));
    await flushRender();
    // A page that changes beneath the pushed screens must not take the button back.
    act(() => void fakes.webView.navigate('https://kanvo.example/myorders/bids?lang=en'));
    await flushRender();

    expect(await pressBack(fakes)).toBe(true);
    expect(frontRoute(navigation)).toBe(routesMain.HamburgerAboutApp);
    expect(await pressBack(fakes)).toBe(true);
    expect(frontRoute(navigation)).toBe(routesMain.Main);
    // The two presses moved between screens only; the page reached beneath them is still the
    // current one.
    expect(store.getState().webviewReducers.currentUrl).toBe('https://kanvo.example/myorders/bids?lang=en');

    // Back on the main screen the web view has the button again.
    expect(fakes.webView.goBacks).toBe(0);
    // The third press. The first closed the licence list and the second the About screen, so the
    // web view's count stays at 0 until this one makes it 1.
    expect(await pressBack(fakes)).toBe(true);
    expect(fakes.webView.goBacks).toBe(1);
  });

  it("the bar's back arrow goes back, and is mirrored in right-to-left layouts", async () => {
    // openAbout finds its button by the English name, so with the client in Arabic the route is
    // pushed directly.
    const { navigation } = await openRootStack({ language: 'ar', isRTL: true });
    await push(navigation as never, routesMain.HamburgerAboutApp);
    const icon = screen.getByTestId('descendant-back-icon');
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({ width: 22, height: 22, transform: [{ scaleX: -1 }] });
    fireEvent.press(screen.getByRole('button', { name: 'رجوع' }));
    await flushRender();
    expect(frontRoute(navigation)).toBe(routesMain.Main);
  });
});

describe('the licence list', () => {
  it('shows the title, each section header, every component with its notice and each licence paragraph', async () => {
    const { navigation } = await openRootStack({ firstPage: HOME });
    await push(navigation as never, routesMain.HamburgerLicenses);
    expect(screen.getByRole('header', { name: 'Open source licenses' })).toBeTruthy();
    // The screen's own title stands outside the scrolling list, so searching within the list
    // leaves only the section headers to compare.
    const list = within(screen.getByTestId('licenses-list'));
    expect(list.getAllByRole('header').map((header) => header.props.children)).toEqual(
      LICENSES_SCREEN_ELEMENTS.elements.map((section) => section.header),
    );
    for (const section of LICENSES_SCREEN_ELEMENTS.elements) {
      // The names are split at spaces just as the screen splits them, so an entry with two names
      // must give two separate bold texts.
      for (const [names, notice] of section.libraries) {
        // Each component is a text of its own; one under two licences is listed in both sections.
        for (const text of names.split(' ').flatMap((name) => list.getAllByText(name))) {
          expect(StyleSheet.flatten(text.props.style)).toMatchObject({
            fontFamily: FONT_FAMILY.bold,
            color: COLOR.greyishBrown,
          });
        }
        expect(list.getAllByText(notice).length).toBeGreaterThan(0);
      }
      for (const paragraph of section.licenses) expect(list.getAllByText(paragraph).length).toBeGreaterThan(0);
    }
    expect(StyleSheet.flatten(list.getAllByRole('header')[0].props.style)).toMatchObject({ color: COLOR.greyish });
    // Back is the only button: nothing in the list itself can be tapped.
    expect(reachableButtons()).toEqual(['Back']);
  });

  it('numbers its headers in order with full-width digits and a full-width full stop', () => {
    // Full-width digits follow one another from U+FF10 for zero, so each decimal digit is an
    // offset from there: the section at index 11 gives 12, whose digits 1 and 2 become U+FF11 and
    // U+FF12.
    const fullWidth = (n: number) =>
      [...String(n)].map((digit) => String.fromCharCode(0xff10 + Number(digit))).join('');
    LICENSES_SCREEN_ELEMENTS.elements.forEach((section, index) =>
      expect(section.header.startsWith(`${fullWidth(index + 1)}．`)).toBe(true),
    );
  });
});
