// The native adapter over a stand-in for the library's component: what it passes down, how it maps the
// library's events to the port's, and how it replaces a web view whose renderer died.
import { act } from '@testing-library/react-native';
import { createRef } from 'react';
import { Platform } from 'react-native';

import { renderWithClient } from '../../../testing/renderWithClient';
import { NativeWebView } from '../NativeWebView';
import type { WebViewHandle, WebViewProps } from '../types';

/**
 * Only the props that these tests read or call. isTopFrame is optional because Android's requests
 * come without it.
 */
type LibraryProps = {
  source: { uri: string };
  onShouldStartLoadWithRequest: (request: { url: string; isTopFrame?: boolean }) => boolean;
  onRenderProcessGone: (event: unknown) => void;
  onContentProcessDidTerminate: (event: unknown) => void;
  onNavigationStateChange: (event: { url: string; canGoBack: boolean }) => void;
  onLoad: (event: { nativeEvent: { url: string } }) => void;
  onLoadEnd: (event: { nativeEvent: { url: string } }) => void;
  onLoadProgress: (event: { nativeEvent: { progress: number } }) => void;
  onLoadStart: (event: unknown) => void;
};

/** One mounted instance of the library's web view: its latest props and the calls on its handle. */
type Instance = { props: LibraryProps; calls: string[]; unmounted: boolean };
/**
 * Every web view mounted in the current test, oldest first. Unmounted ones stay in the list with
 * their flag set, so a test can still read the calls of a replaced one.
 */
const instances: Instance[] = [];

// Jest moves this call above the imports, so the factory fetches React itself instead of using an
// imported binding.
jest.mock('react-native-webview', () => {
  const { forwardRef, useImperativeHandle, useLayoutEffect, useRef } =
    jest.requireActual<typeof import('react')>('react');
  const WebView = forwardRef<unknown, LibraryProps>(function WebView(props, ref) {
    const instance = useRef<Instance>(undefined as never);
    // The record is made once per mount and kept in a ref. A render with the same key reuses it,
    // while a changed key mounts a new component and so adds a second record; this is how the
    // tests tell a replacement from an update.
    if (!instance.current) {
      instance.current = { props, calls: [], unmounted: false };
      instances.push(instance.current);
    }
    // Refreshed on every render, so that a test reading the record calls the newest handlers and
    // sees the newest source.
    instance.current.props = props;
    useImperativeHandle(ref, () => ({
      reload: () => instance.current.calls.push('reload'),
      goBack: () => instance.current.calls.push('goBack'),
      injectJavaScript: (script: string) => instance.current.calls.push(`inject ${script}`),
    }));
    // The empty dependency list makes this cleanup run at unmount only. As a layout effect it runs
    // within the commit, so the flag is already set when act returns.
    useLayoutEffect(
      () => () => {
        instance.current.unmounted = true;
      },
      [],
    );
    return null;
  });
  return { WebView };
});

const HOME = 'https://kanvo.example/?lang=en';
const ITEM = 'https://kanvo.example/item/vantiq/auction/x1?lang=en';

/**
 * Host props whose callbacks append [name, ...args] to events. Keeping all arguments shows whether
 * the adapter passes on more than the port's types allow.
 */
function hostProps(overrides: Partial<WebViewProps> = {}): WebViewProps & { events: unknown[][] } {
  const events: unknown[][] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      events.push([name, ...args]);
  return {
    events,
    source: { uri: HOME },
    userAgent: 'UA',
    injectedJavaScript: 'remove()',
    javaScriptEnabled: true,
    webviewDebuggingEnabled: false,
    mixedContentMode: 'compatibility',
    setSupportMultipleWindows: false,
    originWhitelist: ['*'],
    allowFileAccess: false,
    allowUniversalAccessFromFileURLs: false,
    onNavigationStateChange: record('state'),
    onLoadStart: record('loadStart'),
    onLoad: record('load'),
    onLoadEnd: record('loadEnd'),
    onLoadProgress: record('progress'),
    // Records each question, then denies URLs containing "denied". The record separates an answer
    // given by the host from one the adapter gave alone.
    onShouldStartLoadWithRequest: (request) => {
      events.push(['ask', request]);
      return !request.url.includes('denied');
    },
    onContentProcessDidTerminate: record('terminated'),
    ...overrides,
  };
}

const live = () => instances.filter((instance) => !instance.unmounted);
/**
 * The single mounted web view. It fails when a replacement leaves two mounted or none, so each use
 * also checks that the old one went away.
 */
const shown = () => {
  const [only] = live();
  expect(live()).toHaveLength(1);
  return only;
};

// Emptied in place, since the mocked component pushes to this same array; records of an earlier
// test would otherwise remain in it.
beforeEach(() => {
  instances.length = 0;
});

describe('NativeWebView', () => {
  it("passes the host's settings down and maps the library's events to the port's", async () => {
    const props = hostProps();
    await renderWithClient(<NativeWebView {...props} />);
    const { props: given } = shown();
    expect(given).toMatchObject({
      source: { uri: HOME },
      userAgent: 'UA',
      injectedJavaScript: 'remove()',
      javaScriptEnabled: true,
      webviewDebuggingEnabled: false,
      mixedContentMode: 'compatibility',
      setSupportMultipleWindows: false,
      originWhitelist: ['*'],
      allowFileAccess: false,
      allowUniversalAccessFromFileURLs: false,
    });

    act(() => {
      given.onLoadStart({ nativeEvent: { url: ITEM } });
      // The extra loading and title fields must not reach the host: the expected state event has
      // only url and canGoBack.
      given.onNavigationStateChange({ url: ITEM, canGoBack: true, loading: true, title: 'x' } as never);
      given.onLoadProgress({ nativeEvent: { progress: 0.5 } });
      given.onLoad({ nativeEvent: { url: ITEM } });
      given.onLoadEnd({ nativeEvent: { url: ITEM } });
    });
    expect(props.events).toEqual([
      ['loadStart'],
      ['state', { url: ITEM, canGoBack: true }],
      ['progress', 0.5],
      ['load', { url: ITEM }],
      ['loadEnd', { url: ITEM }],
    ]);
  });

  // The last two columns are the answer and whether the host was asked. The Google row's URL
  // contains "denied", which the host would refuse, so true with no question recorded proves that
  // the host was bypassed. The Android row has no isTopFrame; only an explicit false marks a
  // frame, so the host answers.
  it.each([
    ['a page navigation goes to the host', { url: ITEM, isTopFrame: true }, true, true],
    ['a page navigation the host denies', { url: 'https://kanvo.example/denied', isTopFrame: true }, false, true],
    ['Android does not tell frames apart: the host decides', { url: 'alipay://pay' }, true, true],
    ["a frame's https page loads", { url: 'https://ads.elsewhere.example/slot', isTopFrame: false }, true, false],
    ["a frame's http page loads", { url: 'http://ads.elsewhere.example/slot', isTopFrame: false }, true, false],
    ["a frame's blank start document loads", { url: 'about:blank', isTopFrame: false }, true, false],
    ["a frame's alipay link is refused", { url: 'alipay://pay?x=1', isTopFrame: false }, false, false],
    [
      "a frame's intent link is refused",
      { url: 'intent://scan#Intent;scheme=zxing;end', isTopFrame: false },
      false,
      false,
    ],
    [
      "a frame's Google account page does not start the native sign-in",
      { url: 'https://accounts.google.com/o/denied', isTopFrame: false },
      true,
      false,
    ],
    ["a frame's script URL is refused", { url: 'javascript:alert(1)', isTopFrame: false }, false, false],
  ])('should-start-load: %s', async (_why, request, allowed, asked) => {
    const props = hostProps();
    await renderWithClient(<NativeWebView {...props} />);
    expect(shown().props.onShouldStartLoadWithRequest(request)).toBe(allowed);
    // The host gets the URL alone; isTopFrame is not passed on.
    expect(props.events).toEqual(asked ? [['ask', { url: request.url }]] : []);
  });

  it('replaces a web view whose Android renderer died by one that opens the page shown, and reloads go to it', async () => {
    const props = hostProps();
    const ref = createRef<WebViewHandle>();
    await renderWithClient(<NativeWebView {...props} ref={ref} />);
    const first = shown();
    // Sets the page shown, which differs from the host's source HOME, so the replacement's source
    // reveals which of the two was used.
    act(() => first.props.onNavigationStateChange({ url: ITEM, canGoBack: true }));

    // No platform is set here, so the test needs an environment where Platform.OS is 'android'.
    // The generation goes from none to 1, which changes the key from 0 to 1 and mounts a new web
    // view.
    act(() => first.props.onRenderProcessGone({ nativeEvent: { didCrash: true } }));
    const second = shown();
    expect(second).not.toBe(first);
    expect(second.props.source).toEqual({ uri: ITEM });
    // The replacement is the reload: the host is not asked to reload the dead one.
    expect(props.events.filter(([name]) => name === 'terminated')).toEqual([]);

    act(() => ref.current?.reload());
    // The host's ref object was never renewed; its methods look up the inner web view at call
    // time, so the reload reaches the second one.
    expect([first.calls, second.calls]).toEqual([[], ['reload']]);
  });

  it('takes a new source from the host after a replacement, and reopens the first source when nothing was shown', async () => {
    const props = hostProps();
    const { rerender } = await renderWithClient(<NativeWebView {...props} />);
    // No navigation was reported before the renderer died, so the replacement falls back to the
    // host's source.
    act(() => shown().props.onRenderProcessGone({}));
    expect(shown().props.source).toEqual({ uri: HOME });

    const login = 'https://dev7.kanvo.example/signup/login?lang=en';
    // The replacement stands for HOME, which no longer equals the host's source, so the login page
    // wins over the reopened one.
    rerender(<NativeWebView {...props} source={{ uri: login }} />);
    expect(shown().props.source).toEqual({ uri: login });
  });

  it('on iOS leaves the web view in place and lets the host reload it when its content process ended', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const props = hostProps();
    await renderWithClient(<NativeWebView {...props} />);
    const only = shown();
    act(() => only.props.onContentProcessDidTerminate({}));
    // Ignored off Android: the same instance stays mounted and no second event reaches the host.
    act(() => only.props.onRenderProcessGone({}));
    expect(shown()).toBe(only);
    // The event holds no arguments, so the library's event object was dropped.
    expect(props.events).toEqual([['terminated']]);
  });
});
