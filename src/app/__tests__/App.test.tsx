/*
 * Runs the whole client, from App down, on in-process fakes of the phone and checks what start-up,
 * a damaged stored state, the consent cookies and app-state changes lead to. A test calls
 * startClient first: it prepares the phone, draws the app, waits for the splash screen to go and
 * fills the shared fakes, store and sent. The test then drives the fakes or dispatches actions,
 * and reads the drawn screens, the store, the crash log or the sent requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as HeaderModule from '../../chrome/Header';
import { ConfigStore } from '../../core/ConfigStore';
import { LocalStorage } from '../../core/LocalStorage';
import type { InProcessFakes } from '../../platform/inProcess';
import { type ClientOptions, flushRender, renderWithClient, type TestClient } from '../../testing/renderWithClient';
import { App } from '../App';
import { chooseFirstSourceAtLoad } from '../firstSource';
import { BAD_STORED_VALUES, ENTRY, entry } from './badStoredValues';

// A persistence entry as an earlier run left it: the outer object holds each slice's JSON text.
const persisted = (slices: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries([
      ...Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)]),
      ['_persist', JSON.stringify({ version: -1, rehydrated: true })],
    ]),
  );
/**
 * Stores a single field; the restore fills the others from the initial state, so this client
 * starts past the intro but logged out.
 */
const completedFlow = { 'persist:root': persisted({ settingsReducers: { completedFirstFlow: true } }) };

// The web view's progress bar and the stack's transitions animate; their timers run inside the test's own steps.
beforeEach(() => {
  jest.useFakeTimers();
});

/**
 * Replaced by each startClient call, so reading them before that call would show an earlier test's
 * client.
 */
let fakes: InProcessFakes;
let store: TestClient['store'];
let sent: string[];

/** Starts the client on a fresh phone; `arrange` prepares the phone's services before the start. */
async function startClient(
  options: ClientOptions = {},
  arrange: (phone: InProcessFakes) => Promise<void> | void = () => undefined,
) {
  ({ store, fakes, sent } = await renderWithClient(<App />, { ...options, root: true, preparePhone: arrange }));
  // The splash screen goes once initialize has settled and the stack is drawn, so a test continues
  // with the first URL and the login check done. Each root navigation adds one hide: 1 here, 2
  // after an environment switch.
  await waitFor(() => expect(fakes.splash.hides).toBe(1));
}

const source = () => store.getState().webviewReducers.source.uri;

describe('start-up', () => {
  it('shows the intro on a first launch and opens the localized login page', async () => {
    await startClient();
    expect(screen.getByTestId('intro')).toBeTruthy();
    // The main screen, and its web view with it, come with the tap on the intro.
    expect(fakes.webView.mounted).toBe(false);
    const state = store.getState();
    expect(state.appReducers.deviceId).toBe(await fakes.device.getUniqueId());
    expect(state.appReducers.userAgent).toBe(await fakes.device.getUserAgent());
    expect(source()).toBe('https://kanvo.example/signup/login?lang=en');
    expect(state.authReducers.status).toBe('fulfilled'); // empty session copy: logged out without a request
  });

  it('starts on the main screen at the home page once the first flow is complete', async () => {
    await startClient({ stored: completedFlow });
    expect(screen.getByTestId('memory-webview')).toBeTruthy();
    expect(source()).toBe('https://kanvo.example/?lang=en');
  });

  it('draws the web view first: the header comes once it is mounted, and it is never mounted again', async () => {
    const headerSawWebView: boolean[] = [];
    // Taken before the spy is set, so that the mock below draws the real header instead of calling
    // itself.
    const { Header } = jest.requireActual<typeof HeaderModule>('../../chrome/Header');
    let phone: InProcessFakes | undefined;
    jest.spyOn(HeaderModule, 'Header').mockImplementation(() => {
      headerSawWebView.push(phone?.webView.mounted ?? false);
      return Header();
    });
    // The phone is caught in the arrange step because fakes is assigned only after the render, too
    // late for the header's first draw.
    await startClient({ stored: completedFlow }, (started) => void (phone = started));
    expect(screen.getByTestId('header')).toBeTruthy();
    // Only the first entry matters: later redraws of the header find the web view mounted anyway.
    expect(headerSawWebView[0]).toBe(true);
    // A second mount would load the first page again.
    expect(fakes.webView.history).toEqual(['https://kanvo.example/?lang=en']);
  });

  it('opens the main screen, with its web view on the login page, at the tap on the intro', async () => {
    await startClient();
    fireEvent.press(screen.getByTestId('intro'));
    await flushRender();
    expect(fakes.webView.history).toEqual(['https://kanvo.example/signup/login?lang=en']);
    expect(screen.getByTestId('footer-skip-login')).toBeTruthy();
  });

  it('opens the launching deep link but still shows the intro when the first flow is not complete', async () => {
    await startClient({}, (phone) => phone.deepLinks.setInitialURL('https://kanvo.example/mypage'));
    expect(screen.getByTestId('intro')).toBeTruthy();
    // The link decides the URL but not the screen: this is the store's first root, so isRebuild is
    // false and the incomplete first flow leads to the intro.
    expect(source()).toBe('https://kanvo.example/mypage');
    expect(store.getState().webviewReducers.urlFromDeeplink).toBe('https://kanvo.example/mypage');
  });

  it('still shows the intro first when the deep link was taken at program load, before the root exists', async () => {
    // Here the URL is chosen by the load-time function and not by the initializer. The link may
    // then be in the store before the first route is picked, and it still must not skip the intro.
    await startClient({ arrange: () => chooseFirstSourceAtLoad(Promise.resolve()) }, (phone) =>
      phone.deepLinks.setInitialURL('https://kanvo.example/mypage'),
    );
    expect(screen.getByTestId('intro')).toBeTruthy();
    expect(source()).toBe('https://kanvo.example/mypage');
  });

  it('hides the splash screen even when the device id cannot be read, and logs the failure', async () => {
    // initialize catches this failure and returns before the login check. Because it resolves all
    // the same, the wait in onReady ends and the splash screen goes.
    await startClient({ failUniqueId: new Error('no id') });
    expect(fakes.crashLog.lines).toContainEqual(expect.stringMatching(/^Initialization error\{.*"no id"/));
    // The user agent and the first URL were chosen as the navigation was created; the login check was skipped.
    expect(store.getState().authReducers.status).toBe('idle');
    expect(source()).toBe('https://kanvo.example/signup/login?lang=en');
  });

  it('keeps the first page as it stands and logs the failure when the push service cannot tell the launching push', async () => {
    await startClient({}, (phone) => {
      phone.deepLinks.setInitialURL('https://kanvo.example/mypage');
      phone.push.failNext('getInitialNotification', new Error('push service gone'));
    });
    expect(fakes.crashLog.lines).toContainEqual(expect.stringMatching(/^Initialization error\{.*"push service gone"/));
    // A failed choice leaves the store's initial URL, the home page, and takes neither the deep
    // link nor the login page. RootNavigator draws on success and failure alike, so the intro is
    // not held back.
    expect(source()).toBe('https://kanvo.example/?lang=en');
    expect(store.getState().webviewReducers.urlFromDeeplink).toBeFalsy();
  });

  it('rebuilds the root navigation and starts again against a newly chosen host', async () => {
    jest.replaceProperty(ConfigStore, 'ENV', 'STG');
    await startClient({ stored: completedFlow });
    // With the staging build and no stored host, the default host is the dev7 one.
    expect(source()).toBe('https://dev7.kanvo.example/?lang=en');
    // Leaves a page in the old web view's history, so that the check below can tell a new web view
    // from a reused one.
    act(() => void fakes.webView.navigate('https://dev7.kanvo.example/mypage'));
    // App reads this stored key and uses it as the key of RootNavigator, so writing it unmounts
    // the old root and builds another with its own initializer.
    act(() => LocalStorage.setItem('kanvo_env', 'test.kanvo.example'));
    await waitFor(() => expect(fakes.splash.hides).toBe(2));
    expect(source()).toBe('https://test.kanvo.example/?lang=en');
    // A new web view, without the old one's history, on the new host's first page.
    expect(fakes.webView.history).not.toContain('https://dev7.kanvo.example/mypage');
    expect(fakes.webView.url).toBe('https://test.kanvo.example/?lang=en');
  });

  it("opens the new host's own first page after a switch, not the link that launched the client", async () => {
    jest.replaceProperty(ConfigStore, 'ENV', 'STG');
    await startClient({ stored: completedFlow }, (phone) =>
      phone.deepLinks.setInitialURL('https://dev7.kanvo.example/mypage'),
    );
    expect(source()).toBe('https://dev7.kanvo.example/mypage');
    act(() => LocalStorage.setItem('kanvo_env', 'test.kanvo.example'));
    await waitFor(() => expect(fakes.splash.hides).toBe(2));
    expect(source()).toBe('https://test.kanvo.example/?lang=en');
  });

  it.each([
    ['STG', true],
    ['PRD', false],
  ])('%s builds: the debug menu handle above the root navigation is %s', async (env, shown) => {
    // Set before the start, because the root navigation reads the debuggable flag once, when it is
    // created.
    jest.replaceProperty(ConfigStore, 'ENV', env);
    await startClient({ stored: completedFlow });
    expect(screen.queryByTestId('debug-menu-handle') !== null).toBe(shown);
  });
});

describe('starting on a damaged stored state', () => {
  const screens = { intro: 'intro', main: 'memory-webview' } as const;
  // The web view's progress bar animates; its timers run inside the test's own steps.
  beforeEach(() => {
    jest.useFakeTimers();
  });

  it.each(BAD_STORED_VALUES)('$why: starts on the $first screen', async ({ slices, first }) => {
    await startClient({ stored: { [ENTRY]: entry(slices) } });
    // Drawn, whether or not an open What's-new panel hides the page from the screen reader.
    const drawn = { includeHiddenElements: true };
    expect(screen.getByTestId(screens[first], drawn)).toBeTruthy();
    // Hidden elements are included here too, so null means that the other screen is not drawn, not
    // merely covered by the panel.
    expect(screen.queryByTestId(screens[first === 'intro' ? 'main' : 'intro'], drawn)).toBeNull();
    // A root that failed to draw also hides the splash screen, through the error boundary's
    // onError, so startClient alone would not reveal the failure.
    expect(screen.queryByTestId('render-failure')).toBeNull();
  });

  it('shows the open panel without notices when its stored list held null', async () => {
    // Finds the case by its exact description; rewording that text in the table makes this lookup
    // undefined and the test throw.
    const bad = BAD_STORED_VALUES.find(({ why }) => why === 'a notice list holding null, the panel open')!;
    await startClient({ stored: { [ENTRY]: entry(bad.slices) } });
    expect(screen.getByText('Currently, there is no information about new arrivals.')).toBeTruthy();
    expect(screen.getByTestId('header-information')).toBeTruthy();
  });
});

describe('consent from the site cookies', () => {
  // Each row gives the cookies set and the consent expected. Only the value "0" refuses: in the
  // last row analytics has "1" and is granted, functionality has "0" and is refused, and ad
  // storage has no cookie and is granted.
  it.each([
    [
      'all three cookies absent: everything granted',
      [],
      { ad_storage: true, analytics_storage: true, functionality_storage: true },
    ],
    [
      'ad storage refused',
      ['is_ad_storage=0'],
      { ad_storage: false, analytics_storage: true, functionality_storage: true },
    ],
    [
      'a value other than "0" grants',
      ['is_analytics_storage=1', 'is_functionality_storage=0'],
      { ad_storage: true, analytics_storage: true, functionality_storage: false },
    ],
  ])('%s', async (_why, cookies, expected) => {
    // The cookies must be there before the start, since App sets up consent once, when it mounts.
    await startClient({}, async (phone) => {
      for (const cookie of cookies) await phone.cookies.setFromResponse('https://kanvo.example/', `${cookie}; Path=/`);
    });
    // App does not await the consent set-up and the splash screen does not wait for it, so it may
    // finish after startClient returns.
    await waitFor(() => expect(fakes.analytics.consent).toEqual(expected));
  });
});

describe('following the app state', () => {
  const openPanel = () => act(() => store.dispatch({ type: 'newNotifications/_setShowListView' }));
  const visible = () => store.getState().newNotificationsReducers.visibility;

  it('does nothing at all until the first flow is complete', async () => {
    await startClient();
    openPanel();
    act(() => fakes.appState.setState('background'));
    act(() => fakes.appState.setState('active'));
    // The listener returns before its hiding branch while the first flow is incomplete, so the
    // panel opened above stays open even through the background.
    expect(visible()).toBe(true);
    // The log holds messages as JSON text, so the inner quotes belong to the line; without them
    // this check would pass whatever was logged.
    expect(fakes.crashLog.lines).not.toContain('"DEBUG: Application state becomes active"');
  });

  it('on coming back logs out when the session cookie vanished meanwhile', async () => {
    const loggedIn = {
      'persist:root': persisted({
        settingsReducers: { completedFirstFlow: true },
        authReducers: { isLoggedIn: true, otherkanvo: 'sess-1' },
      }),
    };
    // The cookie must match the stored session copy from the start: the start-up login check would
    // otherwise find it gone and log out before the test begins.
    await startClient({ stored: loggedIn }, (phone) =>
      phone.cookies.setFromResponse('https://kanvo.example/', 'otherkanvo=sess-1; Path=/'),
    );
    // Sets badges other than zero, so that the reset at logout can be seen: 4, 1 and 2 become 0.
    act(() =>
      store.dispatch({ type: 'badge/_setBadge', payload: { highUpdate: 4, arrivalNotice: 1, watchlistRemind: 2 } }),
    );
    expect(store.getState().authReducers).toMatchObject({ isLoggedIn: true, otherkanvo: 'sess-1' });

    act(() => fakes.appState.setState('background'));
    // Cleared while the app is away, because the cookie is read again only on the change from
    // inactive or background to active.
    await fakes.cookies.clearAll();
    act(() => fakes.appState.setState('active'));

    // The listener starts the login refresh without awaiting it, so the logout shows up some time
    // after the state change.
    await waitFor(() => expect(store.getState().authReducers).toMatchObject({ isLoggedIn: false, otherkanvo: '' }));
    expect(store.getState().badgeReducers).toEqual({ highUpdate: 0, arrivalNotice: 0, watchlistRemind: 0 });
  });

  it("closes the What's-new list on leaving and refreshes on coming back", async () => {
    await startClient({ stored: completedFlow });
    openPanel();
    // Any change other than a return to active closes the list, so inactive is enough, and it also
    // counts as away for the next step.
    act(() => fakes.appState.setState('inactive'));
    expect(visible()).toBe(false);
    // Marks where the start-up requests end, so that the slice below holds only those caused by
    // coming back.
    const before = sent.length;
    act(() => fakes.appState.setState('active'));
    expect(fakes.crashLog.lines).toContain('"DEBUG: Application state becomes active"');
    await flushRender();
    // Logged out, so only the count of new notices is asked for again.
    expect(sent.slice(before)).toEqual([expect.stringContaining('/sp/appapi/member/new/notification/count/')]);
  });
});
