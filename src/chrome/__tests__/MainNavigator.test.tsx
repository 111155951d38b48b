/*
 * Mounts the whole main screen over an in-process web view and checks what the navigator does as
 * the page address changes. A test picks a first page, drives the fake web view to other
 * addresses, lets rendering settle and then reads the tree. The drawer's side, width and swipe
 * rule are read from the props handed to it, while the web view is wrapped in a counter that shows
 * whether it was drawn again. The remaining tests cover the debug displays and the font face of
 * every text, per language.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ARABIC_FONT_FAMILY, FONT_FAMILY, routesMain, settingsSlice } from '../../core';
import { Sizes } from '../../core/ui';
import { debugSlice } from '../../debug';
import {
  type ClientOptions,
  flushRender,
  renderHookWithClient,
  renderWithClient,
  TEST_INSETS,
} from '../../testing/renderWithClient';
import { mainNavigation, openRootStack, push } from '../../testing/rootStackHarness';
import { webviewSlice } from '../../webview';
import * as WebViewModule from '../../webview/host/KNVWebView';
import { useDrawerSwipeEnabled } from '../chromeSelectors';

// The web view's progress bar animates; its timers run inside the test's own steps.
beforeEach(() => {
  jest.useFakeTimers();
});

const HOME = 'https://kanvo.example/?lang=en';
const LOGIN = 'https://kanvo.example/signup/login?lang=en';
const OTHER_SITE = 'https://elsewhere.example/shop';

/** The main screen over the in-process web view, which first loads `firstPage`. */
function openMain(firstPage: string, options: ClientOptions = {}) {
  return renderWithClient(mainNavigation(), {
    ...options,
    // Written after the spread, so it replaces an `arrange` passed in `options`; the other options
    // go through as given.
    arrange: (store) => store.dispatch(webviewSlice.actions._setSource({ uri: firstPage })),
  });
}

/** The drawer as the navigator configured it. */
function drawer() {
  // Found by its props rather than by component name. Host elements are left out by the string
  // check, and the first match in tree order is taken; with no match, reading `layout.props`
  // throws and the test fails.
  const [layout] = screen.UNSAFE_root.findAll(
    (node) => typeof node.type !== 'string' && node.props.drawerPosition !== undefined && 'swipeEnabled' in node.props,
  );
  const { drawerPosition, swipeEnabled, drawerType, drawerStyle } = layout.props;
  return { drawerPosition, swipeEnabled, drawerType, width: StyleSheet.flatten(drawerStyle)?.width };
}

describe('the drawer', () => {
  it('comes from the left, in front of the page, min(320, window width - 56) wide', async () => {
    await openMain(HOME);
    // The cap of 320 applies from a window width of 376 up; a window 360 wide gives 304, which
    // leaves 56 of the page visible.
    expect(drawer()).toMatchObject({
      drawerPosition: 'left',
      drawerType: 'front',
      width: Math.min(320, Sizes.screenWidth - 56),
    });
  });

  it('comes from the right in Arabic', async () => {
    await openMain(HOME, { language: 'ar', isRTL: true });
    expect(drawer().drawerPosition).toBe('right');
  });

  // No row sets the first-flow flag itself: the state follows from the page loaded. The third row
  // starts on HOME and only then leaves, so that the domain alone turns the answer to false.
  it.each([
    ['first flow complete, on the domain', true, HOME, []],
    ['first flow not complete', false, LOGIN, []],
    ['on another site', false, HOME, [OTHER_SITE]],
  ])('opens by swipe, %s: %s', async (_why, swipe, firstPage, visits) => {
    const { fakes } = await openMain(firstPage);
    // `void` drops what `navigate` returns, so `act` gets a callback without a result and stays
    // synchronous; `flushRender` then waits for the rest.
    for (const url of visits) act(() => void fakes.webView.navigate(url));
    await flushRender();
    expect(drawer().swipeEnabled).toBe(swipe);
  });

  it('does not open by swipe before the first navigation, even with the first flow complete', async () => {
    // The in-process web view navigates as soon as it is mounted, so the rule is read without one.
    const { result, store } = await renderHookWithClient(useDrawerSwipeEnabled, {
      arrange: (s) => s.dispatch(settingsSlice.actions._setCompletedFirstFlow(true)),
    });
    // The flag is already true here, so the false comes from the domain check on the URL held
    // before any navigation. The dispatch below changes only that URL, and the answer flips.
    expect(result.current).toBe(false);
    act(() => store.dispatch(webviewSlice.actions._updateCurrentUrl(HOME)));
    expect(result.current).toBe(true);
  });

  it('holds the hamburger root screen', async () => {
    await openMain(HOME);
    expect(screen.getByTestId('hamburger-root')).toBeTruthy();
  });
});

describe('the web view', () => {
  it('is not drawn again by another site, nor by a screen pushed over it and gone again: the chrome is', async () => {
    // Taken out before the spy is set. Looked up inside the mock, the name could give the mock
    // itself, which would then call itself without end.
    const { KNVWebView } = jest.requireActual<typeof WebViewModule>('../../webview/host/KNVWebView');
    const drawn = jest.fn();
    jest.spyOn(WebViewModule, 'KNVWebView').mockImplementation(() => {
      drawn();
      // Called as a plain function, the real component runs its hooks within the mock's own
      // render, so each draw of the web view counts once.
      return KNVWebView();
    });
    const { fakes, navigation } = await openRootStack();
    // Drawn again as the chrome and the stack arrive after the first commit (drawn, not mounted again).
    const atStart = drawn.mock.calls.length;
    // The drawer's options follow the page (no swipe on another site): its scene is drawn again, the page not.
    act(() => void fakes.webView.navigate(OTHER_SITE));
    await flushRender();
    // Shows that the chrome did react to the other site; without this, an unchanged count could
    // merely mean that nothing was redrawn at all.
    expect(screen.getByTestId('header-back-to-kanvo')).toBeTruthy();
    act(() => void fakes.webView.navigate(HOME));
    await flushRender();
    await push(navigation as never, routesMain.HamburgerAboutApp);
    act(() => navigation.goBack());
    await flushRender();
    expect(drawn).toHaveBeenCalledTimes(atStart);
  });
});

describe('the debug displays', () => {
  it('show the current URL along the page and the console lines over the screen, only while switched on', async () => {
    const { store } = await openMain(HOME);
    expect(screen.queryByTestId('debug-url-strip')).toBeNull();
    expect(screen.queryByTestId('debug-console')).toBeNull();

    act(() => {
      store.dispatch(debugSlice.actions._toggleURLDisplay());
      store.dispatch(debugSlice.actions._toggleConsoleWindow());
      // One push makes one console line, its parts joined without a separator: the space in "first
      // line" comes from the end of 'first '.
      store.dispatch(debugSlice.actions._pushMessages(['first ', 'line']));
      store.dispatch(debugSlice.actions._pushMessages(['second line']));
    });
    const strip = screen.getByTestId('debug-url-strip');
    expect(strip).toHaveTextContent(HOME);
    // Lets touches through to what lies under the strip.
    expect(strip.props.pointerEvents).toBe('none');
    const lines = screen
      .getByTestId('debug-console')
      .findAllByType(Text)
      .map((line) => line.props.children);
    expect(lines).toEqual(['first line', 'second line']);
    // The padding sits on an ancestor two levels up in the test tree, so another wrapper around
    // the console changes which element is read here.
    const consoleFrame = screen.getByTestId('debug-console').parent?.parent;
    expect(StyleSheet.flatten(consoleFrame?.props.style)).toMatchObject({ paddingTop: TEST_INSETS.top });
  });
});

describe('the faces', () => {
  it.each([
    ['English', 'en' as const, false],
    ['Japanese', 'ja' as const, false],
    ['Arabic', 'ar' as const, true],
  ])('every text of the main screen in %s uses an embedded face of its script', async (_why, language, isRTL) => {
    const cjk = new Set<string>(Object.values(FONT_FAMILY));
    const arabic = new Set<string>(Object.values(ARABIC_FONT_FAMILY));
    // The lower bound keeps the loop from passing on a screen with too few texts, or none.
    const expectFaces = (least: number) => {
      const texts = screen.UNSAFE_getAllByType(Text);
      expect(texts.length).toBeGreaterThanOrEqual(least);
      for (const text of texts) {
        // Only a text's own strings count. Nested spans are elements here and come up in `texts`
        // by themselves, so in a mixed line the outer Arabic text and an inner "Kanvo" span are
        // each held to their own face.
        const own = ([] as unknown[]).concat(text.props.children).filter((child) => typeof child === 'string');
        const faces = /\p{Script=Arabic}/u.test(own.join('')) ? arabic : cjk;
        expect(faces).toContain(StyleSheet.flatten(text.props.style)?.fontFamily);
      }
    };
    const { store, fakes } = await openMain(LOGIN, { language, isRTL });
    act(() => store.dispatch(debugSlice.actions._toggleURLDisplay()));
    // The skip bar and the URL strip.
    expectFaces(2);
    act(() => void fakes.webView.navigate(HOME));
    await flushRender();
    // The five tab labels and the strip.
    expectFaces(6);
    act(() => void fakes.webView.navigate(OTHER_SITE));
    await flushRender();
    // The way back to the service and the strip.
    expectFaces(2);
  });
});
