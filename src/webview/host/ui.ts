// The components door of the web view's host: the web view with its handlers and overlays.
export { KNVWebView, WebViewBackHandler } from './KNVWebView';
