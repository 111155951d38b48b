/*
 * Checks the main screen's footer: which bar it shows for a page, what a tap on it does, and which
 * unread markers its tabs carry. Most tests go through openMain, which renders the navigation over
 * a fake web view, so that page loads change the store and the store changes the footer; the fakes
 * record page actions and log lines for the assertions. The marker tests render the footer alone
 * and dispatch the state it needs.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { settingsSlice } from '../../core';
import { badgeSlice } from '../../session';
import type { BadgeState } from '../../session/badgeSlice';
import {
  type ClientOptions,
  flushRender,
  pageActions,
  renderWithClient,
  TEST_INSETS,
} from '../../testing/renderWithClient';
import { mainNavigation } from '../../testing/rootStackHarness';
import { webviewSlice } from '../../webview';
import { Footer } from '../Footer';

// The web view's progress bar animates; its timers run inside the test's own steps.
beforeEach(() => {
  jest.useFakeTimers();
});

const HOME = 'https://kanvo.example/?lang=en';
const LOGIN = 'https://kanvo.example/signup/login?lang=en';
const SIGNUP_PRE = 'https://kanvo.example/signup/pre/';
const ITEM = 'https://kanvo.example/item/vantiq/auction/x123?lang=en';
const OTHER_SITE = 'https://elsewhere.example/shop';

/** The main screen over the in-process web view, which first loads `firstPage`. */
async function openMain(firstPage: string, options: ClientOptions = {}) {
  const client = await renderWithClient(mainNavigation(), {
    ...options,
    // Stands after the spread, so it takes the place of any arrange given in options. The source
    // set here makes firstPage the first load, which needs no visit.
    arrange: (store) => {
      store.dispatch(webviewSlice.actions._setSource({ uri: firstPage }));
    },
  });
  // Fails at once when the fake web view does not accept the URL, so that a later assertion cannot
  // pass on the page that was there before. The flush lets the load's effects reach the screen
  // before the caller reads it.
  const visit = async (url: string) => {
    act(() => {
      expect(client.fakes.webView.navigate(url)).toBe(true);
    });
    await flushRender();
  };
  return { ...client, visit };
}

type Shown = 'menu' | 'skip' | 'nothing';
/**
 * Looks for the tabs first and the skip bar second, so 'skip' also means that the tabs are absent.
 */
const footerShown = (): Shown =>
  screen.queryByTestId('footer-menu') ? 'menu' : screen.queryByTestId('footer-skip-login') ? 'skip' : 'nothing';

describe('what the footer shows', () => {
  // No row sets the first flow by hand: loading HOME completes it, while LOGIN leaves it open. In
  // the second row HOME completes it and OTHER_SITE then hides the tabs; in the fifth, LOGIN
  // followed by ITEM leaves it incomplete, so neither bar shows.
  it.each<[string, string, string[], Shown]>([
    ['first flow complete, on the domain: the tabs', HOME, [ITEM], 'menu'],
    ['first flow complete, another site: nothing', HOME, [OTHER_SITE], 'nothing'],
    ['first flow not complete, the login page: the skip bar', LOGIN, [], 'skip'],
    ['first flow not complete, the sign-up start page: the skip bar', LOGIN, [SIGNUP_PRE], 'skip'],
    ['first flow not complete, any other page of the domain: nothing', LOGIN, [ITEM], 'nothing'],
    ['first flow not complete, another site: nothing', LOGIN, [OTHER_SITE], 'nothing'],
  ])('%s', async (_why, firstPage, visits, shown) => {
    const { visit } = await openMain(firstPage);
    for (const url of visits) await visit(url);
    expect(footerShown()).toBe(shown);
  });

  it.each([
    ['the tabs', HOME, 'menu' as const],
    ['the skip bar', LOGIN, 'skip' as const],
  ])('hides %s while the keyboard is up', async (_why, firstPage, shown) => {
    const { fakes } = await openMain(firstPage);
    // No page loads between the two events, so the same bar has to return: HOME goes from menu to
    // nothing to menu, LOGIN from skip to nothing to skip.
    act(() => fakes.keyboard.emit('keyboardDidShow'));
    expect(footerShown()).toBe('nothing');
    act(() => fakes.keyboard.emit('keyboardDidHide'));
    expect(footerShown()).toBe(shown);
  });

  it('switches from the skip bar to the tabs once the home page completes the first flow', async () => {
    const { visit } = await openMain(LOGIN);
    expect(footerShown()).toBe('skip');
    await visit(HOME);
    expect(footerShown()).toBe('menu');
  });
});

describe('the tabs', () => {
  it.each([
    ['footer.watch', 'Watchlist', 'https://kanvo.example/myorders/watchlist?lang=en'],
    ['footer.bidding', 'Bidding', 'https://kanvo.example/myorders/bids?lang=en'],
    ['footer.cart', 'Cart', 'https://kanvo.example/myshopping/cart?lang=en'],
    ['footer.packageInfo', 'Package Info', 'https://kanvo.example/mybaggages?lang=en'],
    ['footer.mypage', 'My Page', 'https://kanvo.example/mypage?lang=en'],
  ])('%s: closes the list, logs the tap and opens its page', async (key, label, url) => {
    const { fakes, store } = await openMain(HOME);
    // The list must be open first, or finding it closed after the tab press would prove nothing.
    fireEvent.press(screen.getByTestId('header-information'));
    expect(store.getState().newNotificationsReducers.visibility).toBe(true);

    // Searching inside the tab's own view ties each label to its key; the press on the text then
    // climbs to the handler around it.
    fireEvent.press(within(screen.getByTestId(`footer-${key}`)).getByText(label));
    expect(store.getState().newNotificationsReducers.visibility).toBe(false);
    expect(fakes.crashLog.lines.at(-1)).toBe('"DEBUG: On press footer menu"');
    expect(pageActions(fakes.webView).at(-1)).toEqual({ kind: 'assign', url });
  });

  it('a tap between the tabs closes the list and opens nothing', async () => {
    const { fakes, store } = await openMain(HOME);
    fireEvent.press(screen.getByTestId('header-information'));
    // Counted after the bell press, so whatever that press did to the page does not enter the
    // comparison.
    const before = pageActions(fakes.webView).length;
    fireEvent.press(screen.getByTestId('footer-menu'));
    expect(store.getState().newNotificationsReducers.visibility).toBe(false);
    expect(pageActions(fakes.webView).length).toBe(before);
  });

  it('are translated and keep clear of the home indicator', async () => {
    await openMain(HOME, { language: 'ja' });
    expect(screen.getByText('ウォッチ')).toBeOnTheScreen();
    expect(screen.getByText('荷物情報')).toBeOnTheScreen();
    // Climbs from the tabs to the nearest ancestor that sets a bottom padding, wherever the layout
    // puts it. If none does, frame ends as null and the match below fails instead of the loop
    // running on.
    let frame = screen.getByTestId('footer-menu').parent;
    while (frame && StyleSheet.flatten(frame.props.style)?.paddingBottom === undefined) frame = frame.parent;
    expect(StyleSheet.flatten(frame?.props.style)).toMatchObject({ paddingBottom: TEST_INSETS.bottom });
  });
});

describe('the unread markers', () => {
  // Puts the footer in the state that shows the tabs, a page on the domain and a completed first
  // flow, without loading a page. Counts left out of badge are not set here.
  async function footerWith(badge: Partial<BadgeState>) {
    await renderWithClient(<Footer />, {
      arrange: (store) => {
        store.dispatch(webviewSlice.actions._updateCurrentUrl(HOME));
        store.dispatch(settingsSlice.actions._setCompletedFirstFlow(true));
        store.dispatch(badgeSlice.actions._setBadge(badge));
      },
    });
  }
  const tab = (key: string) => within(screen.getByTestId(`footer-${key}`));

  // Covers both edges of the display: 0 draws no badge at all, 99 is the last count shown as it
  // is, and 100 is the first to become 99+.
  it.each([
    [0, null],
    [5, '5'],
    [99, '99'],
    [100, '99+'],
  ])('a count of %d shows %s on the watch-list and bidding tabs', async (count, shown) => {
    await footerWith({ watchlistRemind: count, highUpdate: count });
    for (const key of ['footer.watch', 'footer.bidding']) {
      // The exact match matters for 99: a substring match would also accept 99+.
      if (shown === null) expect(tab(key).queryByTestId('badge')).toBeNull();
      else expect(tab(key).getByTestId('badge')).toHaveTextContent(shown, { exact: true });
    }
  });

  it('each count goes to its own tab', async () => {
    // The two counts differ so that swapped tabs would show: the 3 would then appear on Bidding.
    await footerWith({ watchlistRemind: 3, highUpdate: 0 });
    expect(tab('footer.watch').getByTestId('badge')).toHaveTextContent('3');
    expect(tab('footer.bidding').queryByTestId('badge')).toBeNull();
  });

  it.each([
    [3, true],
    [0, false],
  ])('an arrival count of %d puts a dot without a number on Package Info: %s', async (arrivalNotice, dot) => {
    await footerWith({ arrivalNotice });
    // The dot and the badge have separate test IDs, so an arrival count of 3 must give a dot and
    // still no badge.
    expect(tab('footer.packageInfo').queryByTestId('dot') !== null).toBe(dot);
    expect(tab('footer.packageInfo').queryByTestId('badge')).toBeNull();
  });

  it('Cart and My Page never show a marker', async () => {
    // Every count is above zero, so a marker wired to the wrong tab would appear on one of these
    // two.
    await footerWith({ watchlistRemind: 7, highUpdate: 7, arrivalNotice: 7 });
    for (const key of ['footer.cart', 'footer.mypage']) {
      expect(tab(key).queryByTestId('badge')).toBeNull();
      expect(tab(key).queryByTestId('dot')).toBeNull();
    }
  });
});

describe('the skip bar', () => {
  it('logs the tap and replaces the page with the localized home page', async () => {
    const { fakes } = await openMain(LOGIN, { language: 'ko' });
    fireEvent.press(screen.getByText('건너뛰고 쇼핑하기'));
    expect(fakes.crashLog.lines.at(-1)).toBe('"DEBUG: On press footer skip login"');
    // A replace, where the tabs use assign, and the URL carries the active language: the login
    // page was loaded with lang=en, yet the target has lang=ko.
    expect(pageActions(fakes.webView).at(-1)).toEqual({ kind: 'replace', url: 'https://kanvo.example/?lang=ko' });
  });
});
