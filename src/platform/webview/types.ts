import type { ComponentType, Ref } from 'react';

/** What the host sets on the one web view of the client. */
export type WebViewSource = { uri: string };

export type NavigationState = { url: string; canGoBack: boolean };
export type LoadEvent = { url: string };
type ShouldStartLoadRequest = { url: string };

export type WebViewProps = {
  source: WebViewSource;
  userAgent?: string;
  /** Run in every page once its body exists. */
  injectedJavaScript?: string;
  javaScriptEnabled: boolean;
  /** Remote page debugging (staging builds only). */
  webviewDebuggingEnabled: boolean;
  mixedContentMode: 'never' | 'always' | 'compatibility';
  /** Off: a page's request for a new window opens in this same web view. */
  setSupportMultipleWindows: boolean;
  originWhitelist: string[];
  allowFileAccess: boolean;
  allowUniversalAccessFromFileURLs: boolean;
  onNavigationStateChange?: (state: NavigationState) => void;
  onLoadStart?: () => void;
  onLoad?: (event: LoadEvent) => void;
  onLoadEnd?: (event: LoadEvent) => void;
  /** Fraction from 0 to 1. */
  onLoadProgress?: (progress: number) => void;
  /** Asked for every page navigation (a frame's own loads are the web view's to decide); false denies it. */
  onShouldStartLoadWithRequest?: (request: ShouldStartLoadRequest) => boolean;
  /**
   * The content process ended and this web view can load again: the host reloads. A web view that cannot be
   * used again is replaced by the adapter itself, at the page it showed, without this event.
   */
  onContentProcessDidTerminate?: () => void;
  /** Shown in place of a page that failed to load. */
  renderError?: () => React.ReactElement;
};

/** Operations on the mounted web view. */
export interface WebViewHandle {
  reload(): void;
  goBack(): void;
  injectJavaScript(script: string): void;
  /** Offered by some web views; used in place of injectJavaScript where present. */
  evaluateJavaScript?: (script: string) => void;
}

export type WebViewComponent = ComponentType<WebViewProps & { ref?: Ref<WebViewHandle> }>;
