/*
 * Checks the in-memory web view that stands in for the real one in tests, through its rendered
 * output, its ref handle and the driver returned beside it. Each test calls mount, which renders a
 * fresh component with host props that write every load event into one events array. A test then
 * moves the web view through the driver or the handle and compares the array, the driver's
 * counters or the screen. Tests that care only about later events empty the array first, since
 * mounting already fills it.
 */
import { act, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { renderWithClient } from '../../../testing/renderWithClient';
import { memoryWebView } from '../MemoryWebView';
import type { WebViewHandle, WebViewProps } from '../types';

const START = 'https://kanvo.example/sp/top';

/**
 * Overrides are spread last, so a key given as undefined also replaces its default. The props come
 * back with the view so that a test can rerender with everything but the source unchanged.
 */
async function mount(overrides: Partial<WebViewProps> = {}) {
  const { WebView, driver } = memoryWebView();
  const events: string[] = [];
  const ref = createRef<WebViewHandle>();
  const props: WebViewProps = {
    source: { uri: START },
    javaScriptEnabled: true,
    webviewDebuggingEnabled: false,
    mixedContentMode: 'compatibility',
    setSupportMultipleWindows: false,
    originWhitelist: ['*'],
    allowFileAccess: false,
    allowUniversalAccessFromFileURLs: false,
    onLoadStart: () => events.push('start'),
    onNavigationStateChange: ({ url, canGoBack }) => events.push(`state ${url} ${canGoBack}`),
    onLoadProgress: (progress) => events.push(`progress ${progress}`),
    onLoad: ({ url }) => events.push(`load ${url}`),
    onLoadEnd: ({ url }) => events.push(`end ${url}`),
    onShouldStartLoadWithRequest: ({ url }) => !url.startsWith('alipay://'),
    renderError: () => <Text>Unable to connect</Text>,
    ...overrides,
  };
  const view = await renderWithClient(<WebView {...props} ref={ref} />);
  return { driver, events, ref, props, view, WebView };
}

describe('page loads', () => {
  it('loads its source at mount with the events of a real load, in order', async () => {
    const { driver, events } = await mount();
    expect(screen.getByTestId('memory-webview')).toBeTruthy();
    // The whole array is compared, so a missing, extra or reordered event fails.
    expect(events).toEqual([
      'start',
      `state ${START} false`,
      'progress 0.1',
      'progress 0.5',
      'progress 1',
      `load ${START}`,
      `end ${START}`,
    ]);
    expect(driver.url).toBe(START);
  });

  it('a new source navigates; the same source again does not', async () => {
    const { driver, props, view, WebView } = await mount();
    // This is a new source object with an equal uri, so the web view must compare the text and not
    // the object, or every host render would load the page again.
    view.rerender(<WebView {...props} source={{ uri: START }} />);
    expect(driver.history).toEqual([START]);
    view.rerender(<WebView {...props} source={{ uri: 'https://kanvo.example/sp/login' }} />);
    expect(driver.history).toEqual([START, 'https://kanvo.example/sp/login']);
  });
});

describe('navigation and history', () => {
  it.each([
    ['a page of the service is allowed', 'https://kanvo.example/sp/mypage', true],
    ['a link the host hands to the phone is denied', 'alipay://pay?x=1', false],
  ])('%s', async (_why, url, allowed) => {
    const { driver } = await mount();
    // Asking and navigating must agree: the alipay URL gives false from both, and the page shown
    // stays START.
    expect(driver.shouldStartLoad(url)).toBe(allowed);
    act(() => {
      expect(driver.navigate(url)).toBe(allowed);
    });
    expect(driver.url).toBe(allowed ? url : START);
  });

  it('a web view without a should-start handler allows everything', async () => {
    const { driver } = await mount({ onShouldStartLoadWithRequest: undefined });
    expect(driver.shouldStartLoad('alipay://pay')).toBe(true);
  });

  it('can go back after a navigation, and going back reports the earlier page and the flag', async () => {
    const { driver, events, ref } = await mount();
    expect(driver.canGoBack).toBe(false);
    act(() => {
      driver.navigate('https://kanvo.example/sp/bids');
    });
    expect(events).toContain('state https://kanvo.example/sp/bids true');
    // Emptied in place, because the handlers hold this same array.
    events.length = 0;
    act(() => ref.current?.goBack());
    expect(events).toContain(`state ${START} false`);
    expect(driver).toMatchObject({ canGoBack: false, goBacks: 1, url: START });
    // With no earlier page the call is still counted, so goBacks reaches 2 while the URL stays
    // START.
    act(() => ref.current?.goBack());
    expect(driver).toMatchObject({ goBacks: 2, url: START });
  });
});

describe('handle and failures', () => {
  it('records injected scripts and reloads the current page', async () => {
    const { driver, events, ref } = await mount();
    events.length = 0;
    act(() => {
      ref.current?.injectJavaScript('window.location.assign("x")');
      ref.current?.reload();
    });
    expect(driver.injected).toEqual(['window.location.assign("x")']);
    expect(driver.reloads).toBe(1);
    expect(events).toContain(`load ${START}`);
    // The method is optional on the handle; its absence tells callers to use injectJavaScript.
    expect(ref.current?.evaluateJavaScript).toBeUndefined();
  });

  it('a failed load shows the host error view until a reload succeeds', async () => {
    const { driver, ref } = await mount();
    act(() => driver.failLoad());
    expect(screen.getByText('Unable to connect')).toBeTruthy();
    act(() => ref.current?.reload());
    expect(screen.queryByText('Unable to connect')).toBeNull();
  });

  it('a terminated content process reaches the host; after unmount the driver says nothing is mounted', async () => {
    const onContentProcessDidTerminate = jest.fn();
    const { driver, view } = await mount({ onContentProcessDidTerminate });
    driver.terminate();
    expect(onContentProcessDidTerminate).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(driver.mounted).toBe(false);
    // Driving an unmounted view throws rather than doing nothing, so a test cannot pass by acting
    // on a view that is gone.
    expect(() => driver.navigate(START)).toThrow('no web view is mounted');
  });
});
