import { forwardRef, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import type { View as ViewType } from 'react-native';

import type { WebViewComponent, WebViewHandle, WebViewProps } from './types';

// React Native is loaded at the first render, so that the in-process platform also loads in plain Node (the
// logic tests), where React Native itself cannot start.
let HostView: typeof ViewType | undefined;
function hostView(): typeof ViewType {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  HostView ??= (require('react-native') as typeof import('react-native')).View;
  return HostView;
}

/** What a test (or the preview) does to the in-process web view and reads from it. */
export type MemoryWebViewDriver = {
  readonly mounted: boolean;
  /** The props of the mounted web view, as last rendered. */
  readonly props: WebViewProps;
  /** The page shown now. */
  readonly url: string | undefined;
  /** The web view's own history, oldest first. */
  readonly history: readonly string[];
  readonly canGoBack: boolean;
  /** Scripts run in pages through the handle, oldest first. */
  readonly injected: readonly string[];
  readonly reloads: number;
  readonly goBacks: number;
  /** The page navigates to the URL (a link, a script): the host is asked first; true when it allowed it. */
  navigate(url: string): boolean;
  /** The host's answer for a navigation to the URL, without navigating. */
  shouldStartLoad(url: string): boolean;
  /** The current page fails to load: the host's error view is shown in its place. */
  failLoad(): void;
  /** The web engine's content process ends. */
  terminate(): void;
};

const PROGRESS_STEPS = [0.1, 0.5, 1];

type Mounted = { props: () => WebViewProps; setFailed: (failed: boolean) => void };

/** A web view of our own that renders a plain View and loads pages by firing the events a real one fires. */
export function memoryWebView(): { WebView: WebViewComponent; driver: MemoryWebViewDriver } {
  let mounted: Mounted | undefined;
  let history: string[] = [];
  const injected: string[] = [];
  let reloads = 0;
  let goBacks = 0;

  const current = (): Mounted => {
    if (!mounted) throw new Error('no web view is mounted');
    return mounted;
  };

  /** The events of one page load, in the order the phone's web views give them. */
  function loadEvents(url: string) {
    const props = current().props();
    current().setFailed(false);
    props.onLoadStart?.();
    props.onNavigationStateChange?.({ url, canGoBack: history.length > 1 });
    for (const progress of PROGRESS_STEPS) props.onLoadProgress?.(progress);
    props.onLoad?.({ url });
    props.onLoadEnd?.({ url });
  }

  function shouldStartLoad(url: string): boolean {
    return current().props().onShouldStartLoadWithRequest?.({ url }) ?? true;
  }

  // Loads set by the host (its source) are not put to the host's own should-start question.
  function open(url: string) {
    history.push(url);
    loadEvents(url);
  }

  const handle: WebViewHandle = {
    reload() {
      reloads += 1;
      const url = history.at(-1);
      if (mounted && url !== undefined) loadEvents(url);
    },
    goBack() {
      goBacks += 1;
      if (!mounted || history.length < 2) return;
      history.pop();
      loadEvents(history[history.length - 1]);
    },
    injectJavaScript(script) {
      injected.push(script);
    },
  };

  const MemoryWebView = forwardRef<WebViewHandle, WebViewProps>(function MemoryWebView(props, ref) {
    const [failed, setFailed] = useState(false);
    const latest = useRef(props);
    useLayoutEffect(() => {
      latest.current = props;
    });
    useImperativeHandle(ref, () => handle, []);
    useLayoutEffect(() => {
      // A new web view starts with an empty history.
      history = [];
      mounted = { props: () => latest.current, setFailed };
      return () => {
        mounted = undefined;
      };
    }, []);
    const uri = props.source.uri;
    useEffect(() => {
      open(uri);
    }, [uri]);
    const View = hostView();
    return <View testID="memory-webview">{failed && props.renderError ? props.renderError() : null}</View>;
  });

  const driver: MemoryWebViewDriver = {
    get mounted() {
      return mounted !== undefined;
    },
    get props() {
      return current().props();
    },
    get url() {
      return history.at(-1);
    },
    get history() {
      return [...history];
    },
    get canGoBack() {
      return history.length > 1;
    },
    injected,
    get reloads() {
      return reloads;
    },
    get goBacks() {
      return goBacks;
    },
    navigate(url) {
      if (!shouldStartLoad(url)) return false;
      open(url);
      return true;
    },
    shouldStartLoad,
    failLoad() {
      const props = current().props();
      current().setFailed(true);
      const url = history.at(-1);
      // As on the phone, a failed load still ends.
      if (url !== undefined) props.onLoadEnd?.({ url });
    },
    terminate() {
      current().props().onContentProcessDidTerminate?.();
    },
  };

  return { WebView: MemoryWebView satisfies WebViewComponent, driver };
}
