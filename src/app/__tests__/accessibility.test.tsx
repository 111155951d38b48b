// Every screen a person meets, as a screen reader, a finger and the system's text size take it: each control
// reached (iOS reads an accessible view as one element and never visits what is inside), named and 44 points
// at least, and each text fitting its box at 200 %.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { routesMain } from '../../core';
import { fetchLoginStatus, newNotificationsSlice } from '../../session';
import { _fetchListNewNotifications, type NewNotificationsElement } from '../../session/newNotificationsSlice';
import { flushRender, renderWithClient, type TestClient } from '../../testing/renderWithClient';
import { openDrawer, openRootStack, push } from '../../testing/rootStackHarness';
import { screenReaderProblems } from '../../testing/screenReader';
import { clippedTexts } from '../../testing/textScaling';
import { smallTouchTargets } from '../../testing/touchTargets';
import { App } from '../App';

// The web view's progress bar and the stack's transitions animate; their timers run inside the test's own steps.
beforeEach(() => {
  jest.useFakeTimers();
});

const loggedIn = fetchLoginStatus.fulfilled({ is_login: true } as never, 'test');
const nowSeconds = () => Math.floor(Date.now() / 1000);

const notice = (fields: Partial<NewNotificationsElement>): NewNotificationsElement => ({
  id: 1,
  type: 2,
  timestamp: Date.now() - 3600_000,
  label: 'Outbid',
  link: 'https://kanvo.example/item/vantiq/auction/x1',
  imageUrl: '',
  createdAt: nowSeconds() - 60,
  productName: 'Pocket watch',
  text: 'You have been outbid',
  ...fields,
});

/** The What's-new panel open with a new and an older notice and a further page to load. */
function openPanel(store: TestClient['store']): void {
  act(() => {
    store.dispatch(newNotificationsSlice.actions._setShowListView());
    const { openingNumber } = store.getState().newNotificationsReducers;
    const page = { is_next_page: true, list: [notice({}), notice({ id: 2, createdAt: nowSeconds() - 7200 * 24 })] };
    store.dispatch(_fetchListNewNotifications.fulfilled(page, 'page', { pageNumber: 1 }, { openingNumber }));
  });
}

/** Each screen as a person reaches it, from a fresh client. */
const SCREENS: Array<[string, () => Promise<unknown>]> = [
  [
    'the main screen, markers on every tab and the bell',
    async () => {
      const { store, fakes } = await openRootStack({ arrange: (s) => void s.dispatch(loggedIn) });
      act(() => void fakes.webView.navigate('https://kanvo.example/mypage?lang=en'));
      act(() => {
        store.dispatch({ type: 'badge/_setBadge', payload: { watchlistRemind: 5, highUpdate: 120, arrivalNotice: 2 } });
      });
      await flushRender();
    },
  ],
  [
    'the header on another site',
    async () => {
      const { fakes } = await openRootStack();
      act(() => void fakes.webView.navigate('https://elsewhere.example/'));
      await flushRender();
    },
  ],
  [
    "the What's-new panel",
    async () => {
      const { store } = await openRootStack({ arrange: (s) => void s.dispatch(loggedIn) });
      openPanel(store);
      await flushRender();
    },
  ],
  ['the drawer, logged out', () => openRootStack().then(openDrawer)],
  ['the drawer, logged in', () => openRootStack({ arrange: (s) => void s.dispatch(loggedIn) }).then(openDrawer)],
  [
    'the language screen',
    () => openRootStack().then(({ navigation }) => push(navigation, routesMain.HamburgerLanguage)),
  ],
  ['About', () => openRootStack().then(({ navigation }) => push(navigation, routesMain.HamburgerAboutApp))],
  ['the intro', () => renderWithClient(<App />, { root: true }).then(flushRender)],
];

describe.each(SCREENS)('%s', (_name, open) => {
  it('reaches and names every control by the iOS rule', async () => {
    await open();
    expect(screenReaderProblems(screen.root)).toEqual([]);
  });

  it('gives every control a target of 44 × 44 points at least', async () => {
    await open();
    expect(smallTouchTargets(screen.root)).toEqual([]);
  });

  it('fits every text in its box at 200 %', async () => {
    await open();
    expect(clippedTexts(screen.root, 2)).toEqual([]);
  });
});

it('the intro is one button that says, in the active language, what a tap does', async () => {
  await renderWithClient(<App />, { root: true, language: 'ja' });
  await flushRender();
  fireEvent.press(screen.getByRole('button', { name: 'Kanvoアプリを始める' }));
  await flushRender();
  expect(screen.getByTestId('memory-webview')).toBeTruthy();
});
