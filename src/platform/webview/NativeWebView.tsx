import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { WebView, type WebViewProps as LibraryProps } from 'react-native-webview';

import type { WebViewComponent, WebViewHandle, WebViewProps, WebViewSource } from './types';

/**
 * What a frame inside the page may load: web pages, and the blank or inline document a frame starts with.
 * Any other scheme (alipay:, intent:, tel:, ...) would open another app, which a frame of another site (an
 * advertisement) must not do; the host is not asked, so a frame cannot start the native sign-in either.
 */
const FRAME_LOADS = /^(https?:|about:(blank|srcdoc)$)/i;

type FrameRequest = Parameters<NonNullable<LibraryProps['onShouldStartLoadWithRequest']>>[0];

/** A web view put in place of one whose renderer died, and the source it stands in for. */
type Replacement = { generation: number; uri: string; standsFor: string };

/** The service's site in the phone's web engine (WKWebView on iOS, Android System WebView). */
export const NativeWebView = forwardRef<WebViewHandle, WebViewProps>(function NativeWebView(props, ref) {
  const inner = useRef<WebView>(null);
  // The page shown last, so that a replaced web view opens it again rather than the host's first source.
  const shownUrl = useRef<string | undefined>(undefined);
  const [replacement, setReplacement] = useState<Replacement | undefined>(undefined);

  useImperativeHandle(
    ref,
    () => ({
      reload: () => inner.current?.reload(),
      goBack: () => inner.current?.goBack(),
      injectJavaScript: (script: string) => inner.current?.injectJavaScript(script),
    }),
    [],
  );

  // A new source from the host wins over the page a replacement reopened.
  const current = replacement?.standsFor === props.source.uri ? replacement : undefined;
  const source: WebViewSource = current ? { uri: current.uri } : props.source;

  const { renderError, onContentProcessDidTerminate, onShouldStartLoadWithRequest } = props;
  return (
    <WebView
      key={replacement?.generation ?? 0}
      ref={inner}
      source={source}
      userAgent={props.userAgent}
      injectedJavaScript={props.injectedJavaScript}
      javaScriptEnabled={props.javaScriptEnabled}
      webviewDebuggingEnabled={props.webviewDebuggingEnabled}
      mixedContentMode={props.mixedContentMode}
      setSupportMultipleWindows={props.setSupportMultipleWindows}
      originWhitelist={props.originWhitelist}
      allowFileAccess={props.allowFileAccess}
      allowUniversalAccessFromFileURLs={props.allowUniversalAccessFromFileURLs}
      onNavigationStateChange={(event) => {
        shownUrl.current = event.url;
        props.onNavigationStateChange?.({ url: event.url, canGoBack: event.canGoBack });
      }}
      onLoadStart={() => props.onLoadStart?.()}
      onLoad={(event) => props.onLoad?.({ url: event.nativeEvent.url })}
      onLoadEnd={(event) => props.onLoadEnd?.({ url: event.nativeEvent.url })}
      onLoadProgress={(event) => props.onLoadProgress?.(event.nativeEvent.progress)}
      // The host decides page navigations. Only iOS tells frames apart; Android asks for the page's own
      // navigations and for frames' links to other schemes alike, so there the host's rules apply to both.
      onShouldStartLoadWithRequest={(request: FrameRequest) =>
        request.isTopFrame === false
          ? FRAME_LOADS.test(request.url)
          : (onShouldStartLoadWithRequest?.({ url: request.url }) ?? true)
      }
      // iOS: the same web view reloads after its content process ended.
      onContentProcessDidTerminate={() => onContentProcessDidTerminate?.()}
      onRenderProcessGone={() => {
        // Handling the event keeps the whole client from being killed with the renderer. A web view whose
        // renderer died cannot be used again (a reload would go to it): a new one takes its place, at the page
        // that was shown. That is the reload; the host is not asked for another.
        if (Platform.OS !== 'android') return;
        setReplacement((previous) => ({
          generation: (previous?.generation ?? 0) + 1,
          uri: shownUrl.current ?? source.uri,
          standsFor: props.source.uri,
        }));
      }}
      renderError={renderError && (() => renderError())}
    />
  );
}) satisfies WebViewComponent;
