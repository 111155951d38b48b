// The components that host the one web view, with its handlers and overlays.
export { KNVWebView } from './KNVWebView';
export { KeyboardSpacer } from './KeyboardSpacer';
export { NetworkErrorModal } from './NetworkErrorModal';
export type { NetworkErrorModalProps } from './NetworkErrorModal';
export { ProgressBarWebview } from './ProgressBarWebview';
export type { ProgressBarHandle } from './ProgressBarWebview';
export { retryRequest, WebViewBase } from './WebViewBase';
