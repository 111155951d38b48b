import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import type { AppStore, RootState } from '../../app/StateStore';
import { AppServices } from '../../core';
import { i18n } from '../../i18n';
import type { HttpResponse, WebViewHandle } from '../../platform';
import type { HttpClient, InProcessFakes } from '../../platform/inProcess';
import { type ClientOptions, renderWithClient } from '../../testing/renderWithClient';
import { webviewRef } from '../../webview';
import { AuthServices, NewNotificationServices } from '..';
import { notificationListIcon } from '../noticeValues';
import { Information } from '../ui';

// The service's list answers are held until a test releases them, so that the loading states can be seen.
type Asked = { page: number; answer(body: unknown): Promise<void> };
let asked: Asked[];
let store: AppStore;
let fakes: InProcessFakes;
let injected: string[];

const nowSeconds = () => Math.floor(Date.now() / 1000);
const notice = (fields: Record<string, unknown>) => ({
  id: '1',
  type: '2',
  label: 'Outbid',
  link: 'https://kanvo.example/item/vantiq/auction/x1',
  image_url: 'https://media.kanvo.example/notice/1.png',
  created_at: nowSeconds() - 5 * 60,
  product_title: 'Pocket watch',
  text: 'You have been outbid',
  ...fields,
});
const PAGE_1 = [
  notice({}),
  notice({
    id: '2',
    type: '5',
    label: 'Watch list',
    link: '',
    image_url: 'http://media.kanvo.example/notice/2.png',
    created_at: nowSeconds() - 2 * 3600,
    text: 'Ends soon',
  }),
];

const heldAnswers: HttpClient = {
  request: ({ url }) =>
    new Promise<HttpResponse>((resolve) => {
      // A url with "lists/2" gives page 2. A request to another path would be queued as well, with
      // NaN as its page, and would shift the indexes the tests use.
      const page = Number(/lists\/(\d+)/.exec(url)?.[1]);
      asked.push({
        page,
        answer: async (body) => {
          // act lets the store updates and redraws caused by the answer finish, so a test can look
          // at the screen right after the await.
          await act(async () => resolve({ status: 200, data: body }));
        },
      });
    }),
};

beforeEach(() => {
  // The list batches its cell renders on timers; under fake timers they run only inside the test's own steps.
  jest.useFakeTimers();
  asked = [];
  injected = [];
  const handle: WebViewHandle = {
    reload: () => undefined,
    goBack: () => undefined,
    injectJavaScript: (s) => injected.push(s),
  };
  (webviewRef as { current: WebViewHandle | null }).current = handle;
});
afterEach(() => {
  (webviewRef as { current: WebViewHandle | null }).current = null;
});

/** The panel of a logged-in client whose list requests wait for the test's answers. */
async function renderPanel(options: ClientOptions = {}) {
  ({ store, fakes } = await renderWithClient(<Information />, {
    http: heldAnswers,
    ...options,
    arrange: (restored) => {
      AppServices.setUserAgent('UA');
      AuthServices.setOtherkanvo('session');
      options.arrange?.(restored);
    },
  }));
}

async function openPanel(options: ClientOptions = {}) {
  await renderPanel(options);
  // The panel starts closed, so a single toggle opens it and triggers the request for page 1.
  act(() => NewNotificationServices.toggleListView());
}

describe('Information', () => {
  it('shows nothing while closed', async () => {
    await renderPanel();
    expect(screen.UNSAFE_getByType(Information).children).toEqual([]);
  });

  it('shows the large spinner for page 1, then the notices with their relative times', async () => {
    await openPanel();
    expect(screen.getByText("What's New")).toBeTruthy();
    expect(screen.getByTestId('information-spinner')).toBeTruthy();

    await asked[0].answer({ list: PAGE_1, is_next_page: false });

    expect(screen.queryByTestId('information-spinner')).toBeNull();
    expect(screen.getByText('You have been outbid')).toBeTruthy();
    expect(screen.getByText('5 minutes ago')).toBeTruthy();
    expect(screen.getByText('2 hours ago')).toBeTruthy();
    expect(screen.queryByText('See more')).toBeNull();
  });

  // An answer with no list at all ends in the same empty state as an empty list, not in an error.
  it.each([
    ['no notices', { list: [], is_next_page: false }],
    ['an answer without a body', {}],
  ])('shows the empty state for %s', async (_why, body) => {
    await openPanel();
    await asked[0].answer(body);
    expect(screen.getByText('Currently, there is no information about new arrivals.')).toBeTruthy();
  });

  it('offers "See more" until the service says there is no further page', async () => {
    await openPanel();
    await asked[0].answer({ list: PAGE_1, is_next_page: true });

    fireEvent.press(screen.getByText('See more'));
    expect(screen.getByTestId('information-more-spinner')).toBeTruthy();
    // The spinner takes the place of the link, so the same page cannot be asked for twice from
    // here.
    expect(screen.queryByText('See more')).toBeNull();
    await asked[1].answer({ list: [notice({ id: '3', text: 'Third notice' })], is_next_page: false });

    // One press led to exactly one further request, for the page after the loaded one.
    expect(asked.map((a) => a.page)).toEqual([1, 2]);
    expect(screen.getByText('Third notice')).toBeTruthy();
    expect(screen.queryByText('See more')).toBeNull();
    expect(screen.queryByTestId('information-more-spinner')).toBeNull();
  });

  it('a tap on a notice closes the panel and opens its page', async () => {
    await openPanel();
    await asked[0].answer({ list: PAGE_1, is_next_page: false });
    fireEvent.press(screen.getByText('You have been outbid'));
    expect(screen.queryByText("What's New")).toBeNull();
    // The length is checked too, so a tap that navigated twice would fail.
    expect(injected).toHaveLength(1);
    expect(injected[0]).toContain('kanvo.example/item/vantiq/auction/x1');
  });

  it('a tap on a notice without a link only closes the panel', async () => {
    await openPanel();
    await asked[0].answer({ list: PAGE_1, is_next_page: false });
    fireEvent.press(screen.getByText('Ends soon'));
    expect((store.getState() as RootState).newNotificationsReducers.visibility).toBe(false);
    expect(injected).toEqual([]);
  });

  it('meets a screen reader as a modal view named by its heading, which takes the focus as it opens', async () => {
    await openPanel();
    const panel = screen.getByTestId('information');
    const heading = screen.getByRole('header', { name: "What's New" });
    expect(panel.props).toMatchObject({ role: 'dialog', 'aria-modal': true });
    expect(panel.props['aria-labelledby']).toBe(heading.props.nativeID);
    expect(fakes.accessibility.focused.map((element) => (element as typeof heading).props.nativeID)).toEqual([
      heading.props.nativeID,
    ]);
  });

  it('a tap on the backdrop, a button that says it closes, closes the panel', async () => {
    await openPanel();
    await asked[0].answer({ list: PAGE_1, is_next_page: false });
    fireEvent.press(screen.getByRole('button', { name: "Close What's New" }));
    expect((store.getState() as RootState).newNotificationsReducers).toMatchObject({ visibility: false, dataList: [] });
  });
});

describe('NewNotificationListItem', () => {
  // Merges nested style arrays into one object, later entries winning as they do in React Native.
  // Object.assign skips false, so conditional styles do no harm.
  const styleOf = (text: string) => Object.assign({}, ...[screen.getByText(text).props.style].flat(3));

  it('puts the watch-list label on orange and the others on dark grey', async () => {
    await openPanel();
    await asked[0].answer({ list: PAGE_1, is_next_page: false });
    expect(styleOf('Watch list').backgroundColor).toBe('#eb9200');
    expect(styleOf('Outbid').backgroundColor).toBe('#444');
  });

  it('loads a picture only over https, else shows the built-in icon', async () => {
    await openPanel();
    // Three sources in row order: https, http and an empty address. Only the first is loaded from
    // the network.
    await asked[0].answer({ list: [...PAGE_1, notice({ id: '4', image_url: '' })], is_next_page: false });
    const sources = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
    expect(sources[0]).toEqual({ uri: 'https://media.kanvo.example/notice/1.png' });
    expect(sources[1]).toBe(notificationListIcon());
    expect(sources[2]).toBe(notificationListIcon());
  });

  it('marks what was published after the previous look, by its tint and in words', async () => {
    await openPanel({ arrange: () => NewNotificationServices.setLastCheckedDate(Date.now() - 3600 * 1000) });
    await asked[0].answer({ list: PAGE_1, is_next_page: false });
    const rows = screen.getAllByTestId('new-notification-item');
    const tints = rows.map((row) => Object.assign({}, ...[row.props.style].flat(3)).backgroundColor);
    expect(tints[0]).toBeDefined();
    expect(tints[1]).toBeUndefined();
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      'New: Outbid, 5 minutes ago, You have been outbid, Pocket watch',
      'Watch list, 2 hours ago, Ends soon, Pocket watch',
    ]);
  });
});

describe('in other languages', () => {
  it('Japanese: texts and relative times follow the language', async () => {
    await openPanel({ language: 'ja' });
    await asked[0].answer({ list: PAGE_1, is_next_page: true });
    expect(screen.getByText('新着情報')).toBeTruthy();
    expect(screen.getByText('5分前')).toBeTruthy();
    expect(screen.getByText('もっと見る')).toBeTruthy();
  });

  it('Arabic (right to left): the panel and the empty state render in Arabic', async () => {
    await openPanel({ language: 'ar' });
    await asked[0].answer({ list: [], is_next_page: false });
    // Without this check the two below would also pass on an English fallback, because they
    // compare the screen with the same translation call.
    expect(i18n.t('information.title')).not.toBe("What's New");
    expect(screen.getByText(i18n.t('information.title'))).toBeTruthy();
    expect(screen.getByText(i18n.t('information.noMessage'))).toBeTruthy();
  });
});
