import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { WebView } from 'react-native-webview';
import type { WebViewComponent, WebViewHandle, WebViewProps } from './types';

/** The service's site in the phone's web engine (WKWebView on iOS, Android System WebView). */
export const NativeWebView = forwardRef<WebViewHandle, WebViewProps>(function NativeWebView(props, ref) {
  const inner = useRef<WebView>(null);
  // Android: a web view whose renderer died cannot be used again; a new one takes its place.
  const [generation, setGeneration] = useState(0);

  useImperativeHandle(
    ref,
    () => ({
      reload: () => inner.current?.reload(),
      goBack: () => inner.current?.goBack(),
      injectJavaScript: (script: string) => inner.current?.injectJavaScript(script),
    }),
    [],
  );

  const { renderError, onContentProcessDidTerminate, onShouldStartLoadWithRequest } = props;
  return (
    <WebView
      key={generation}
      ref={inner}
      source={props.source}
      userAgent={props.userAgent}
      injectedJavaScript={props.injectedJavaScript}
      javaScriptEnabled={props.javaScriptEnabled}
      webviewDebuggingEnabled={props.webviewDebuggingEnabled}
      mixedContentMode={props.mixedContentMode}
      setSupportMultipleWindows={props.setSupportMultipleWindows}
      originWhitelist={props.originWhitelist}
      allowFileAccess={props.allowFileAccess}
      allowUniversalAccessFromFileURLs={props.allowUniversalAccessFromFileURLs}
      onNavigationStateChange={(event) => props.onNavigationStateChange?.({ url: event.url, canGoBack: event.canGoBack })}
      onLoadStart={() => props.onLoadStart?.()}
      onLoad={(event) => props.onLoad?.({ url: event.nativeEvent.url })}
      onLoadEnd={(event) => props.onLoadEnd?.({ url: event.nativeEvent.url })}
      onLoadProgress={(event) => props.onLoadProgress?.(event.nativeEvent.progress)}
      onShouldStartLoadWithRequest={
        onShouldStartLoadWithRequest &&
        // The host decides page navigations; frames inside a page (ads, sign-in widgets) load as they are.
        ((request) => request.isTopFrame === false || onShouldStartLoadWithRequest({ url: request.url }))
      }
      onContentProcessDidTerminate={() => onContentProcessDidTerminate?.()}
      onRenderProcessGone={() => {
        // Handling the event keeps the whole client from being killed with the renderer.
        if (Platform.OS === 'android') setGeneration((current) => current + 1);
        onContentProcessDidTerminate?.();
      }}
      renderError={renderError && (() => renderError())}
    />
  );
}) satisfies WebViewComponent;
