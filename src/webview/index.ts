// The web view's logic door: its state, the navigation functions and the page scripts. The components that
// host the web view are in ./host (they reach the session and push rooms, which this part must not).
export { maskIdToken } from './maskIdToken';
export { acceptWebUrl, blurWebview, locationAssign, locationReplace } from './navigation';
export { elementsRemover } from './pageScripts';
export { requestReviewIfNeeded } from './requestReviewIfNeeded';
export { RequestReviewServices } from './RequestReviewServices';
export { requestReviewShape } from './requestReviewShape';
export { requestReviewSlice } from './requestReviewSlice';
export { webviewRef } from './webviewRef';
export {
  useCanGoBack,
  useCurrentUrl,
  useLastUrls,
  useUrlFromDeeplink,
  useWebviewSource,
  WebviewServices,
} from './WebviewServices';
export { WEB_VIEW_SETTINGS } from './webViewSettings';
export { webviewSlice } from './webviewSlice';
export type { WebviewRootState } from './webviewState';
