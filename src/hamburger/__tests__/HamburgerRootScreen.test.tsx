/*
 * Renders the root stack with the drawer open and checks what it shows and what a press sets off.
 * openMenu starts the app and opens the drawer; menu and row then search inside the drawer alone,
 * so elements of the page behind it do not count. Login state comes from ready-made fulfilled
 * actions sent to the store. After each press flushRender lets pending work finish before the
 * page, log, toast or drawer state is read.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { COLOR } from '../../core';
import { fetchLoginStatus, newNotificationsSlice } from '../../session';
import { flushRender, pageActions } from '../../testing/renderWithClient';
import { drawerIsOpen, HOME, openDrawer, openRootStack } from '../../testing/rootStackHarness';

// The permission request never answers here: the page must open without waiting for it.
const permissionRequests: unknown[] = [];
// Jest lifts this call above the imports, so the replacement is in place before the screens load
// the module. The array is touched when the function is called, not while the mock is set up.
jest.mock('../../push/requestPermissionIfNeeded', () => ({
  requestPermissionIfNeeded: () => {
    permissionRequests.push('asked');
    // A promise that stays pending: code that awaited it before opening the page would hang there
    // and fail the test.
    return new Promise(() => undefined);
  },
}));

// The web view's progress bar animates; its timers run inside the test's own steps.
beforeEach(() => {
  jest.useFakeTimers();
});

/**
 * The reducers receive this as if a status request had succeeded. The cast allows a payload with
 * nothing but the login flag.
 */
const loggedIn = fetchLoginStatus.fulfilled({ is_login: true } as never, 'test');
const loggedOut = fetchLoginStatus.fulfilled({ is_login: false } as never, 'test');

/** The drawer open on the main screen. */
async function openMenu(options: Parameters<typeof openRootStack>[0] = {}) {
  // The stack has to be up before there is a drawer to open, so the order of these two steps
  // matters.
  const client = await openRootStack(options);
  await openDrawer();
  return client;
}

/**
 * A function rather than a stored value, so each use searches the tree as it is after the latest
 * render.
 */
const menu = () => within(screen.getByTestId('hamburger-root'));
const row = (name: string) => menu().getByRole('button', { name });
/**
 * Takes the last page action, so that actions from before the press do not matter.
 */
const lastAssigned = (webView: Parameters<typeof pageActions>[0]) => pageActions(webView).at(-1);

describe('the drawer logged out', () => {
  it('shows the welcome block, the shop list with its footer, section 3 and only the language row of section 4', async () => {
    await openMenu();
    expect(menu().getByText('Welcome to the Kanvo app!')).toBeTruthy();
    expect(menu().getByText('After logging in, you can bid, purchase, check My Page, and more!')).toBeTruthy();
    expect(menu().getByRole('header', { name: 'Shop list' })).toBeTruthy();
    const rows = menu()
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel);
    // Compared whole and in screen order: the two welcome buttons come first, and the section
    // footer counts as a button after the seven shops.
    expect(rows).toEqual([
      'Login',
      'Register',
      'Vantiq Auction',
      'Vantiq Fleamarket',
      'Vantiq Shopping',
      'Frindle',
      'Sorano',
      'LUMORIA',
      'Grandlot',
      'View more shops',
      'TOP',
      'Notices',
      'Usage Guide',
      'Contact Us/FAQ',
      'About this APP',
      'Language : English',
    ]);
    // The style may be nested arrays; flatten merges them into one object that can be matched.
    const welcome = StyleSheet.flatten(menu().getByText('Welcome to the Kanvo app!').props.style);
    expect(welcome).toMatchObject({ color: COLOR.kanvoOrange, textAlign: 'center' });
  });

  it('offers Login alone on iOS', async () => {
    await openMenu({ os: 'ios' });
    expect(row('Login')).toBeTruthy();
    // getByRole throws when nothing matches, so checking for absence needs queryByRole, which
    // gives null.
    expect(menu().queryByRole('button', { name: 'Register' })).toBeNull();
  });

  it.each([
    ['Login', 'https://kanvo.example/signup/login?lang=en'],
    ['Register', 'https://kanvo.example/signup/pre?lang=en'],
  ])('%s logs the press, opens its page and closes the drawer', async (name, url) => {
    const { fakes, navigation } = await openMenu();
    fireEvent.press(row(name));
    await flushRender();
    // toContain allows other log lines but wants this one exact. The header's line has no double
    // quotes inside it, unlike the lines of rows and footer tested below.
    expect(fakes.crashLog.lines).toContain('DEBUG: On press hamburger root list header');
    expect(lastAssigned(fakes.webView)).toEqual({ kind: 'assign', url });
    expect(drawerIsOpen(navigation)).toBe(false);
  });
});

describe('the drawer logged in', () => {
  it('shows every row and no welcome block, and swaps back to the welcome block at once on logout', async () => {
    const { store } = await openMenu({ arrange: (s) => void s.dispatch(loggedIn) });
    expect(menu().queryByTestId('hamburger-welcome')).toBeNull();
    for (const name of [
      'Auction',
      'Shopping',
      'Coupon',
      'Package Information',
      'Notification Settings',
      'My Page',
      'Logout',
    ]) {
      // A name must match the whole label: "Auction" finds the order row and not "Vantiq Auction",
      // which is on screen as well.
      expect(row(name)).toBeTruthy();
    }
    // act applies the resulting render before it returns, so the checks below prove the swap
    // without any further waiting.
    act(() => void store.dispatch(loggedOut));
    expect(menu().getByTestId('hamburger-welcome')).toBeTruthy();
    for (const name of ['Auction', 'Notification Settings', 'My Page', 'Logout']) {
      expect(menu().queryByRole('button', { name })).toBeNull();
    }
  });

  it.each([
    [
      'a shop row',
      'Vantiq Auction',
      'https://kanvo.example/vantiq/auction?lang=en',
      '"DEBUG: On press hamburger root list item"',
      [],
    ],
    [
      'the section footer',
      'View more shops',
      'https://shop.kanvo.example/?lang=en',
      '"DEBUG: On press hamburger section footer item"',
      [],
    ],
    [
      'Logout',
      'Logout',
      'https://kanvo.example/signup/logout?lang=en',
      '"DEBUG: On press hamburger root list item"',
      ['\n   Logged out   \n'],
    ],
  ])('%s opens its localized page, closes the drawer and logs the press', async (_why, name, url, line, toasts) => {
    const { fakes, navigation } = await openMenu({ arrange: (s) => void s.dispatch(loggedIn) });
    // Confirms the starting state; without it the closed drawer at the end would not prove that
    // the press closed it.
    expect(drawerIsOpen(navigation)).toBe(true);
    fireEvent.press(row(name));
    await flushRender();
    expect(lastAssigned(fakes.webView)).toEqual({ kind: 'assign', url });
    expect(fakes.crashLog.lines).toContain(line);
    // Compared whole, so a page row or the footer must show no toast, while Logout shows exactly
    // one.
    expect(fakes.toast.shown).toEqual(toasts);
    expect(drawerIsOpen(navigation)).toBe(false);
  });

  it('Notification Settings starts the permission request and opens the settings page together', async () => {
    const { fakes } = await openMenu({ arrange: (s) => void s.dispatch(loggedIn) });
    // The array is shared by the whole file. Emptying it just before the press means the single
    // entry expected below comes from that press.
    permissionRequests.length = 0;
    fireEvent.press(row('Notification Settings'));
    await flushRender();
    expect(permissionRequests).toEqual(['asked']);
    expect(lastAssigned(fakes.webView)).toEqual({
      kind: 'assign',
      url: 'https://kanvo.example/mynotification?lang=en',
    });
  });
});

it('the forward arrow marks only the rows that push a screen', async () => {
  await openMenu();
  const withArrow = menu()
    .getAllByRole('button')
    .filter((button) => within(button).queryByTestId('row-forward'))
    .map((button) => button.props.accessibilityLabel);
  // These are the two rows whose action in the menu data is a navigationPush; the others assign a
  // page and get no arrow.
  expect(withArrow).toEqual(['About this APP', 'Language : English']);
});

it("opening the drawer closes an open What's-new list", async () => {
  const { store } = await openRootStack({ firstPage: HOME });
  act(() => void store.dispatch(newNotificationsSlice.actions._setShowListView()));
  // Makes sure the list really was open, so that the final check shows a change.
  expect(store.getState().newNotificationsReducers.visibility).toBe(true);
  await openDrawer();
  expect(store.getState().newNotificationsReducers.visibility).toBe(false);
});

it('draws the bordered banners 79 by 29 points inside a 1-point border of their colour', async () => {
  await openMenu();
  // The frame's style is an array of the shared border and the colour, hence the flatten.
  const frame = (name: string) => StyleSheet.flatten(within(row(name)).getByTestId('shop-banner').props.style);
  // The menu data gives this shop no colour, so the banner's default applies; LUMORIA sets its
  // own.
  expect(frame('Vantiq Auction')).toMatchObject({ borderWidth: 1, borderColor: '#ddd' });
  expect(frame('LUMORIA')).toMatchObject({ borderWidth: 1, borderColor: '#131313' });
  // The picture is the frame's one child. It has the fixed size itself, and the border is added
  // around it.
  const picture = within(row('LUMORIA')).getByTestId('shop-banner').children[0] as ReactTestInstance;
  expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 79, height: 29 });
  // Grandlot has no banner in the menu data, so its row must draw none.
  expect(within(row('Grandlot')).queryByTestId('shop-banner')).toBeNull();
});
