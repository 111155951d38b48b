// The header's and the footer's controls as a screen reader reaches them: by role and by a label in the
// active language, markers included.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settingsSlice } from '../../core';
import type { LanguageCode } from '../../i18n/languageCodes';
import { badgeSlice } from '../../session';
import { _fetchCountNewNotifications } from '../../session/newNotificationsSlice';
import { flushRender, renderWithClient, type TestClient } from '../../testing/renderWithClient';
import { mainNavigation } from '../../testing/rootStackHarness';
import { webviewSlice } from '../../webview';

beforeEach(() => {
  jest.useFakeTimers();
});

const HOME = 'https://kanvo.example/?lang=en';

/** An answer of the count request, counted from the look the slice holds. */
function setNewCount(store: TestClient['store'], count: number): void {
  // The answer is dispatched directly, so no request runs. The date is read from the state at that
  // moment and passed as the action's meta, so it equals the one the slice holds.
  act(() => {
    const { lastCheckedDate } = store.getState().newNotificationsReducers;
    store.dispatch(_fetchCountNewNotifications.fulfilled(count, 'count', undefined, { lastCheckedDate }));
  });
}

async function openMain(language: LanguageCode) {
  const client = await renderWithClient(mainNavigation(), {
    language,
    isRTL: language === 'ar',
    arrange: (store) => {
      store.dispatch(settingsSlice.actions._setCompletedFirstFlow(true));
      store.dispatch(webviewSlice.actions._setSource({ uri: HOME }));
      // Two kinds of marker come out of this: 5 and 120 are spoken as counts, while the arrival
      // notices give only "new", without the 2. Cart and My Page have no marker and keep their
      // bare labels.
      store.dispatch(badgeSlice.actions._setBadge({ watchlistRemind: 5, highUpdate: 120, arrivalNotice: 2 }));
    },
  });
  // One step of page history, so that the back button shows; the count arrives after the page's own fetch.
  act(() => void client.fakes.webView.navigate('https://kanvo.example/mypage?lang=en'));
  await flushRender();
  setNewCount(client.store, 3);
  return client;
}

// Each row lists the buttons, then the tabs in display order. The 120 is spoken in full, since
// `markerLabel` passes the count on unshortened.
it.each([
  [
    'en' as const,
    ['Back', 'Menu', 'Kanvo home', "What's New, 3 new", 'Reload', 'Share'],
    ['Watchlist, 5 new', 'Bidding, 120 new', 'Cart', 'Package Info, new', 'My Page'],
  ],
  [
    'ja' as const,
    ['戻る', 'メニュー', 'Kanvoトップ', '新着情報、新着3件', '再読み込み', '共有'],
    ['ウォッチ、新着5件', '入札中、新着120件', 'カート', '荷物情報、新着あり', 'マイページ'],
  ],
  [
    'ar' as const,
    ['رجوع', 'القائمة', 'صفحة Kanvo الرئيسية', 'ما الجديد، جديد: 3', 'إعادة التحميل', 'مشاركة'],
    ['قائمة المتابعة، جديد: 5', 'مزايداتي، جديد: 120', 'عربة التسوق', 'الطرود، جديد', 'حسابي'],
  ],
])('%s: every header button and footer tab has its role and label', async (language, buttons, tabs) => {
  await openMain(language);
  // `getByRole` throws unless exactly one button matches, so a missing or doubled label fails
  // here. The tabs below are compared as a whole list, which also fixes their order and number.
  for (const name of buttons) expect(screen.getByRole('button', { name })).toBeTruthy();
  expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(tabs);
});

it('the dimmed page beside the open drawer closes it, labelled in the active language', async () => {
  await openMain('ja');
  // The drawer is not opened first: the label is already in the tree while it is closed.
  expect(screen.getByLabelText('メニューを閉じる')).toBeTruthy();
});

it('the bell says only its name when there is nothing new', async () => {
  const { store } = await openMain('en');
  // Replaces the 3 that `openMain` left. A count of 0 is neither above zero nor `true`, so
  // `markerLabel` returns the plain label.
  setNewCount(store, 0);
  expect(screen.getByRole('button', { name: "What's New" })).toBeTruthy();
});

it('the tabs sit in a tab bar, the one of the page shown selected (My Page here), none on another page', async () => {
  const { fakes } = await openMain('en');
  // A function, so that each call reads the tree as it is after the latest navigation. The ids
  // repeat "footer" because the tab's translation key, such as `footer.mypage`, follows the
  // prefix.
  const selected = () => screen.getAllByRole('tab', { selected: true }).map((tab) => tab.props.testID);
  expect(screen.getByTestId('footer-menu').props.accessibilityRole).toBe('tablist');
  expect(selected()).toEqual(['footer-footer.mypage']);
  act(() => void fakes.webView.navigate('https://kanvo.example/myorders/bids?lang=en'));
  await flushRender();
  expect(selected()).toEqual(['footer-footer.bidding']);
  act(() => void fakes.webView.navigate(HOME));
  await flushRender();
  // `queryAllByRole` gives an empty list where the `getAllByRole` inside `selected` would throw
  // for want of a match.
  expect(screen.queryAllByRole('tab', { selected: true })).toEqual([]);
});

it('the bell says whether the panel is open; closed from within, the panel gives the focus back to the bell', async () => {
  const { fakes } = await openMain('en');
  // Looked up anew at each use, so the expanded state read is the current one and not that of an
  // earlier render.
  const bell = () => screen.getByTestId('header-information');
  const focusedIds = () =>
    fakes.accessibility.focused.map((element) => (element as ReturnType<typeof bell>).props.testID);
  expect(bell().props.accessibilityState).toMatchObject({ expanded: false });
  fireEvent.press(bell());
  await flushRender();
  expect(bell().props.accessibilityState).toMatchObject({ expanded: true });
  // Closed with the panel's own button and not the bell, since that button goes away with the
  // panel and the focus needs somewhere to land.
  fireEvent.press(screen.getByRole('button', { name: "Close What's New" }));
  await flushRender();
  expect(bell().props.accessibilityState).toMatchObject({ expanded: false });
  // Only the last focus move is checked, so moves recorded earlier, for instance while the panel
  // opened, do not matter.
  expect(focusedIds().at(-1)).toBe('header-information');
});
