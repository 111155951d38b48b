// The web view host over the in-process web view, cookie jar and phone services, a real store and the
// stand-in's app API: what each web view event does to the state, the requests and the page.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppServices, ConfigStore, SettingsServices } from '../../../core';
import { AuthServices, BadgeServices } from '../../../session';
import { ALICE, type Host, pageNavigations, SERVICE, startHost, USER_AGENT } from '../../../testing/hostHarness';
import { standinForFile } from '../../../testing/standinForFile';
import { elementsRemover } from '../../pageScripts';
import { WebviewServices } from '../../WebviewServices';

const standin = standinForFile();

const LOGIN_CHECK = '/externalapi/logincheck';
const UNREAD = '/sp/appapi/member/unconfirmed/notifications';
/**
 * Has to equal the script the host builds from its own element list, since the tests below compare
 * the injected text exactly.
 */
const REMOVER = elementsRemover(['header']);

/** Logs Alice in on the site: the page's response sets the session cookie in the web view's jar. */
const setSessionCookie = (host: Host) =>
  host.fakes.cookies.setFromResponse(`${SERVICE}/signup/login`, `otherkanvo=${ALICE.session}; Path=/; HttpOnly`);

const unreadAsked = (host: Host) =>
  host.sent.filter((path) => path.startsWith(UNREAD)).map((path) => path.slice(UNREAD.length));
const loginChecks = (host: Host) => host.sent.filter((path) => path === LOGIN_CHECK).length;

describe('navigation policy', () => {
  const GSI_BUTTON = 'https://accounts.google.com/gsi/button?client_id=x';
  const OAUTH = 'https://accounts.google.com/o/oauth2/v2/auth?client_id=x';
  const ALIPAY = 'alipay://platformapi/startapp?appId=20000067';

  it.each([
    ['android', 'the Google button frame starts the native sign-in', GSI_BUTTON, false, 'sign-in'],
    ['ios', 'the Google button frame loads on iOS', GSI_BUTTON, true, 'nothing'],
    ['ios', "Google's account pages start the native sign-in", OAUTH, false, 'sign-in'],
    [
      'android',
      "YouTube's account host counts as Google's",
      'https://accounts.youtube.com/accounts/SetSID',
      false,
      'sign-in',
    ],
    [
      'android',
      'plain http to the account host is not intercepted',
      'http://accounts.google.com/o/oauth2',
      true,
      'nothing',
    ],
    [
      'android',
      'a host that only starts like the account host loads',
      'https://accounts.google.com.elsewhere.example/',
      true,
      'nothing',
    ],
    ['android', 'an alipay link with the app installed goes to the phone', ALIPAY, false, 'opened'],
    ['ios', 'an alipay link without the app is dropped', ALIPAY, false, 'nothing'],
    ['android', 'another site loads', 'https://elsewhere.example/', true, 'nothing'],
    ['ios', 'a service sub-domain loads', 'https://shop.kanvo.example/?lang=en', true, 'nothing'],
  ] as const)('%s: %s', async (os, _why, url, allowed, effect) => {
    const host = await startHost(standin, { os, installedSchemes: effect === 'opened' ? ['alipay'] : [] });
    expect(host.fakes.webView.shouldStartLoad(url)).toBe(allowed);
    await host.untilIdle();
    expect(host.fakes.googleSignIn.calls.includes('signIn')).toBe(effect === 'sign-in');
    expect(host.fakes.linking.opened).toEqual(effect === 'opened' ? [url] : []);
  });

  it('lets Google pages load while no page of the service was seen yet', async () => {
    const host = await startHost(standin);
    WebviewServices.setLastKanvoUrl('');
    expect(host.fakes.webView.shouldStartLoad(OAUTH)).toBe(true);
    await host.untilIdle();
    expect(host.fakes.googleSignIn.calls).toEqual([]);
  });
});

describe('native Google Sign-In', () => {
  const OAUTH = 'https://accounts.google.com/o/oauth2/v2/auth';

  it('starts once for two quick account pages and sends the page to the callback with the token as a query value', async () => {
    const host = await startHost(standin);
    const token = 'eyJ+tok/en=&lang=xx#frag';
    host.fakes.googleSignIn.scriptSignIn({ type: 'success', idToken: token });
    const before = host.fakes.webView.injected.length;

    expect(host.fakes.webView.shouldStartLoad(OAUTH)).toBe(false);
    expect(host.fakes.webView.shouldStartLoad(OAUTH)).toBe(false);
    await host.untilIdle();

    expect(host.fakes.googleSignIn.calls).toEqual(['configure', 'hasPlayServices', 'signOut', 'signIn']);
    expect(host.fakes.googleSignIn.configurations[0]?.offlineAccess).toBe(true);
    const sentTo = host.fakes.webView.injected.slice(before).flatMap(pageNavigations);
    expect(sentTo).toHaveLength(1);
    const callback = new URL(sentTo[0] as string);
    expect(`${callback.origin}${callback.pathname}`).toBe(`${SERVICE}/oauth2/google/callback`);
    expect(callback.searchParams.get('id_token')).toBe(token);
    expect(callback.searchParams.get('lang')).toBe('en');
  });

  it.each([
    ['a cancelled sign-in', { type: 'cancelled' } as const, 'Google Sign-In cancelled'],
    ['a failing service', { type: 'failure', error: new Error('DEVELOPER_ERROR') } as const, 'DEVELOPER_ERROR'],
  ])('%s leaves the page, writes one line and lets the next attempt start afresh', async (_why, outcome, message) => {
    const host = await startHost(standin);
    host.fakes.googleSignIn.scriptSignIn(outcome);
    const before = host.fakes.webView.injected.length;
    host.fakes.webView.shouldStartLoad(OAUTH);
    await host.untilIdle();
    expect(host.fakes.webView.injected.length).toBe(before);
    expect(host.fakes.crashLog.lines.filter((line) => line.startsWith('Google Sign-In Error'))).toEqual([
      `Google Sign-In Error{"name":"Error","message":"${message}"}`,
    ]);

    host.fakes.webView.shouldStartLoad(OAUTH);
    await host.untilIdle();
    expect(host.fakes.googleSignIn.calls.filter((call) => call === 'signIn')).toHaveLength(2);
  });
});

describe('navigation-state changes and loads', () => {
  it('track the current URL, the last service URL, the header mode, the history flag and the last two loads', async () => {
    const host = await startHost(standin);
    await host.navigate(`${SERVICE}/myorders/bids?lang=en`);
    await host.navigate('https://elsewhere.example/');
    // Outside the service the current URL moves on while the last service URL stays behind, so
    // from here the two differ.
    expect(WebviewServices.currentUrl).toBe('https://elsewhere.example/');
    expect(WebviewServices.lastKanvoUrl).toBe(`${SERVICE}/myorders/bids?lang=en`);
    expect(SettingsServices.shouldDisplayBackToKanvoButton).toBe(true);
    expect(WebviewServices.canGoBack).toBe(true);
    // The earlier load comes first and the newest last; the back button tests below depend on this
    // pair.
    expect(WebviewServices.lastUrl).toEqual([`${SERVICE}/myorders/bids?lang=en`, 'https://elsewhere.example/']);

    // Coming back to the service has to undo the header mode that the foreign page switched on.
    await host.navigate(`${SERVICE}/mypage?lang=en`);
    expect(SettingsServices.shouldDisplayBackToKanvoButton).toBe(false);
    expect(WebviewServices.lastKanvoUrl).toBe(`${SERVICE}/mypage?lang=en`);
  });

  it('count completion pages toward the review prompt: the first asks nothing, the second asks once', async () => {
    const host = await startHost(standin);
    await host.navigate(`${SERVICE}/bid/complete/A100?lang=en`);
    expect(host.fakes.review.requests).toHaveLength(0);
    // The ordinary page in between does not reset the count: the completed bid is the first
    // completion and the completed purchase the second, although their paths differ.
    await host.navigate(`${SERVICE}/mypage?lang=en`);
    await host.navigate(`${SERVICE}/buynow/complete/B200?lang=en`);
    expect(host.fakes.review.requests).toHaveLength(1);
    expect(host.fakes.analytics.events).toEqual([{ name: 'requested_review' }]);
  });

  it('run the header remover again at load end on the service domain only', async () => {
    const host = await startHost(standin);
    // Returns just the scripts injected during one navigation, by cutting the list at the length
    // it had before.
    const injectedAfter = async (url: string) => {
      const before = host.fakes.webView.injected.length;
      await host.navigate(url);
      return host.fakes.webView.injected.slice(before);
    };
    expect(await injectedAfter(`${SERVICE}/mybaggages`)).toEqual([REMOVER]);
    expect(await injectedAfter('https://elsewhere.example/')).toEqual([]);
  });

  it('set the web view up as the site needs it, with page debugging off outside staging builds', async () => {
    const host = await startHost(standin);
    // Only the listed props are compared, so handlers and other props can be added without
    // touching this test.
    expect(host.fakes.webView.props).toMatchObject({
      source: { uri: `${SERVICE}/?lang=en` },
      userAgent: USER_AGENT,
      injectedJavaScript: REMOVER,
      javaScriptEnabled: true,
      webviewDebuggingEnabled: false,
      mixedContentMode: 'compatibility',
      setSupportMultipleWindows: false,
      originWhitelist: ['*'],
      allowFileAccess: false,
      allowUniversalAccessFromFileURLs: false,
    });
  });

  it('turns page debugging on in staging builds', async () => {
    const env = ConfigStore.ENV;
    // Set before the host starts, because the component reads ENV while it renders.
    ConfigStore.ENV = 'STG';
    try {
      const host = await startHost(standin);
      expect(host.fakes.webView.props.webviewDebuggingEnabled).toBe(true);
    } finally {
      // ConfigStore is shared by the tests of this file. Restoring it in the finally block keeps a
      // failed expectation from leaving the later hosts with staging settings.
      ConfigStore.ENV = env;
    }
  });
});

describe('layout', () => {
  it.each([
    ['ios', true],
    ['android', false],
  ] as const)('on %s the keyboard spacer below the web view is shown: %s', async (os, spacer) => {
    await startHost(standin, { os });
    expect(screen.getByTestId('memory-webview')).toBeTruthy();
    // The query returns null for a missing element where the get form would throw, so one
    // expectation covers both platforms.
    expect(screen.queryByTestId('keyboard-spacer') !== null).toBe(spacer);
  });

  it('shows the progress bar while a page loads', async () => {
    const host = await startHost(standin);
    await host.navigate(`${SERVICE}/mypage`);
    // The load reported 10, 50 and 100 per cent; the bar is still finishing.
    expect(screen.getByTestId('progress-bar')).toBeTruthy();
  });
});

describe('user agent', () => {
  it('on Android drops the first "Android" on the login page only, and the web view follows', async () => {
    const host = await startHost(standin, { os: 'android' });
    await host.navigate(`${SERVICE}/signup/login?lang=en`);
    // A text pattern replaces the first match only: "Linux; Android 14" loses its "Android", while
    // "Android-WebView" at the end stays.
    const onLogin = USER_AGENT.replace('Android', '');
    expect(AppServices.userAgent).toBe(onLogin);
    expect(onLogin).toContain('Android-WebView');
    // Changing the stored value is not enough; the component must also have rendered again and
    // passed it to the web view.
    expect(host.fakes.webView.props.userAgent).toBe(onLogin);

    await host.navigate(`${SERVICE}/mypage`);
    expect(AppServices.userAgent).toBe(USER_AGENT);
  });

  it('on iOS stays as start-up set it', async () => {
    const host = await startHost(standin, { os: 'ios' });
    await host.navigate(`${SERVICE}/signup/login`);
    expect(AppServices.userAgent).toBe(USER_AGENT);
  });
});

describe('session cookie copy', () => {
  it('checks a new cookie once, ignores it unchanged, and a vanished cookie logs the member out without a request', async () => {
    const host = await startHost(standin);
    // The cookie must be in the jar before the navigation, whose handler compares it with the
    // stored copy.
    await setSessionCookie(host);
    await host.navigate(`${SERVICE}/mypage`);
    expect(AuthServices.otherkanvo).toBe(ALICE.session);
    expect(AuthServices.isLoggedIn).toBe(true);
    expect(BadgeServices.highUpdate).toBe(3);
    expect(loginChecks(host)).toBe(1);

    await host.navigate(`${SERVICE}/vantiq/auction`);
    // The total is still 1 after a second page, so the unchanged cookie caused no new check.
    expect(loginChecks(host)).toBe(1);

    // The site's logout deletes the cookie.
    await host.fakes.cookies.setFromResponse(`${SERVICE}/signup/logout`, 'otherkanvo=; Path=/; Max-Age=0');
    // Marks the end of the requests made while logged in, so that only those of the logout
    // navigation are judged.
    const sentBefore = host.sent.length;
    await host.navigate(`${SERVICE}/?lang=en`);
    expect(AuthServices.otherkanvo).toBe('');
    expect(AuthServices.isLoggedIn).toBe(false);
    expect(BadgeServices.highUpdate).toBe(0);
    // A load start asks for the new notification count whether or not a member is logged in, so
    // that path is set aside. Anything left would be a request caused by the logout itself.
    expect(host.sent.slice(sentBefore).filter((path) => path !== '/sp/appapi/member/new/notification/count/0')).toEqual(
      [],
    );
  });

  it('writes one line when the cookie store fails and keeps the copy', async () => {
    const host = await startHost(standin);
    AuthServices.setOtherkanvo(ALICE.session);
    // Swapped in after the start, so that the navigation below is what meets the failing store.
    host.fakes.cookies.get = () => Promise.reject(new Error('cookie store unavailable'));
    await host.navigate(`${SERVICE}/mypage`);
    expect(host.fakes.crashLog.lines.filter((line) => line.startsWith('Failed to get cookie'))).toEqual([
      'Failed to get cookie{"name":"Error","message":"cookie store unavailable"}',
    ]);
    // A failed read is not a missing cookie. Clearing the copy here would log the member out, as
    // in the test above, merely because the store did not answer.
    expect(AuthServices.otherkanvo).toBe(ALICE.session);
  });

  // The last column lists what the page asks for on top of the login. For an auction item the full
  // list is "/2,3,5" and then "/2,5": one combined request, where two separate ones would fail the
  // comparison.
  it.each([
    ['the watch list syncs its reminders', '/myorders/watchlist', ['/5']],
    ['the bids page syncs outbids', '/myorders/bids', ['/2']],
    ['an auction item syncs both in one request', '/item/vantiq/auction/x1001', ['/2,5']],
    ['the parcels page syncs arrivals', '/mybaggages', ['/3']],
    ['any other page syncs nothing more', '/vantiq/auction', []],
  ])('after a login, %s', async (_why, path, pageSyncs) => {
    const host = await startHost(standin);
    await setSessionCookie(host);
    await host.navigate(`${SERVICE}${path}`);
    // The login itself fetches every count; the page adds its own.
    expect(unreadAsked(host)).toEqual(['/2,3,5', ...pageSyncs]);
  });
});

describe('first flow', () => {
  it.each([
    ['the home page', '/?lang=en', true],
    ['my page', '/mypage', true],
    ['the sign-up completion page', '/signup/complete/', true],
    ['any other page', '/myorders/bids', false],
  ])('a load of %s', async (_why, path, completes) => {
    const host = await startHost(standin, { firstUrl: `${SERVICE}/signup/login` });
    await host.navigate(`${SERVICE}${path}`);
    expect(SettingsServices.completedFirstFlow).toBe(completes);
    expect(host.fakes.crashLog.lines.filter((line) => line.includes('Complete first flow'))).toHaveLength(
      completes ? 1 : 0,
    );
    // Once complete, later loads do not complete it again.
    await host.navigate(`${SERVICE}/mypage`);
    expect(host.fakes.crashLog.lines.filter((line) => line.includes('Complete first flow'))).toHaveLength(1);
  });
});

describe('Android back button', () => {
  // In the last row there is a page to step back to, but it is the sign-up completion page, so the
  // press is passed on and the web view does not move.
  it.each([
    ['steps back in the web view', ['/myorders/bids', '/mypage'], true],
    ['passes on without a step back', [], false],
    ['passes on from the sign-up completion page', ['/signup/complete'], false],
    ['passes on from the page right after the sign-up completion page', ['/signup/complete', '/mypage'], false],
  ])('%s', async (_why, paths, consumed) => {
    const host = await startHost(standin, { os: 'android' });
    // Each navigation settles before the next begins, so the history and the last two loads build
    // up in the order of the row.
    for (const path of paths) await host.navigate(`${SERVICE}${path}`);
    expect(host.fakes.backButton.handlerCount).toBe(1);
    let handled = false;
    await act(async () => {
      handled = host.fakes.backButton.press();
    });
    // True means the app used the press itself, and then the web view must have gone back exactly
    // once. False hands the press on and must leave the web view alone.
    expect(handled).toBe(consumed);
    expect(host.fakes.webView.goBacks).toBe(consumed ? 1 : 0);
  });

  it('is not listened to on iOS', async () => {
    const host = await startHost(standin, { os: 'ios' });
    await host.navigate(`${SERVICE}/mypage`);
    expect(host.fakes.backButton.handlerCount).toBe(0);
  });
});

describe('deep links while running', () => {
  it('open http(s) links through locationAssign and drop others with one line', async () => {
    const host = await startHost(standin);
    const before = host.fakes.webView.injected.length;
    // Both links arrive in one step, so refusing the second must not disturb the navigation
    // started by the first.
    act(() => {
      host.fakes.deepLinks.open(`${SERVICE}/mynotification?lang=ja`);
      host.fakes.deepLinks.open('javascript:alert(document.cookie)');
    });
    // The link came in with "lang=ja" and goes out with "lang=en", the language of this client's
    // other service pages.
    expect(host.fakes.webView.injected.slice(before).flatMap(pageNavigations)).toEqual([
      `${SERVICE}/mynotification?lang=en`,
    ]);
    // The line holds the origin and the scheme but not the link itself, so the script text does
    // not reach the log.
    expect(host.fakes.crashLog.lines.filter((line) => line.startsWith('Refused'))).toEqual([
      'Refused a URL that is not http or https: {"origin":"deep link","scheme":"javascript:"}',
    ]);
  });
});

describe('load failures', () => {
  it('show the network error modal, whose retry reloads; a second failure shows it again', async () => {
    const host = await startHost(standin);
    act(() => host.fakes.webView.failLoad());
    expect(screen.getByText('Unable to connect')).toBeTruthy();
    expect(screen.getByText('After checking the status of your internet connection, please try again.')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByText('Try Again')));
    await host.untilIdle();
    expect(host.fakes.webView.reloads).toBe(1);
    expect(screen.queryByText('Unable to connect')).toBeNull();

    act(() => host.fakes.webView.failLoad());
    expect(screen.getByText('Try Again')).toBeTruthy();
  });

  it('reload the page when the content process ends', async () => {
    const host = await startHost(standin);
    act(() => host.fakes.webView.terminate());
    await host.untilIdle();
    expect(host.fakes.webView.reloads).toBe(1);
  });
});
