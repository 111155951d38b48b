import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ConfigStore, KANVO_PAGE_ELEMENTS_TO_REMOVE, SettingsServices, URLUtil, useUserAgent } from '../../core';
import { t } from '../../i18n';
import { type LoadEvent, type NavigationState, platform } from '../../platform';
import { DeviceRegistrationUseCase } from '../../push';
import { NewNotificationServices } from '../../session';
import {
  acceptWebUrl,
  elementsRemover,
  locationAssign,
  requestReviewIfNeeded,
  useWebviewSource,
  WEB_VIEW_SETTINGS,
  webviewRef,
  WebviewServices,
} from '../index';
import { changeUserAgentWithURL } from './changeUserAgentWithURL';
import { createGoogleButtonPress } from './createGoogleButtonPress';
import { doCompleteFirstFlowIfNeeded } from './doCompleteFirstFlowIfNeeded';
import { KeyboardSpacer } from './KeyboardSpacer';
import { NetworkErrorModal } from './NetworkErrorModal';
import { type ProgressBarHandle, ProgressBarWebview } from './ProgressBarWebview';
import { shouldStartLoadWithRequest } from './shouldStartLoadWithRequest';
import { updateOtherKanvo } from './updateOtherKanvo';

/**
 * Built once, because the same text is injected with the page and run again at load end.
 */
const ELEMENTS_REMOVER = elementsRemover(KANVO_PAGE_ELEMENTS_TO_REMOVE);

/** The web view's own reload; nothing while none is mounted. */
function retryRequest(): void {
  webviewRef.current?.reload();
}

/** The current URL, and the header's back-to-service mode that follows from it. */
function handleOpenUrl(url: string): void {
  WebviewServices.updateCurrentUrl(url);
  SettingsServices.uiStateChangeByCurrentUrl(url);
}

/**
 * The two promises are not awaited, so the URL and history updates are called within the event
 * itself even while the first two steps are still pending.
 */
function onNavigationStateChange({ url, canGoBack }: NavigationState): void {
  // Each step stands alone; none waits for the one before.
  void changeUserAgentWithURL(url);
  void updateOtherKanvo(url);
  handleOpenUrl(url);
  WebviewServices.setCanGoBack(canGoBack);
}

function onLoadStart(): void {
  void NewNotificationServices.fetchCountNewNotifications();
}

function onLoad({ url }: LoadEvent): void {
  doCompleteFirstFlowIfNeeded(url);
  void requestReviewIfNeeded(url);
  WebviewServices.updateLastUrl(url);
  void DeviceRegistrationUseCase.registerDeviceInfoIfCookieNull();
}

function onLoadEnd({ url }: LoadEvent): void {
  // The page's own scripts may have put the header back; the injected remover ran before them.
  if (URLUtil.isKanvoDomain(url)) webviewRef.current?.injectJavaScript(ELEMENTS_REMOVER);
}

/**
 * Passed as a function, so the texts are looked up when an error is drawn and not when the module
 * loads.
 */
function renderError() {
  return (
    <NetworkErrorModal
      title={t('alert.networkDisconnection.title')}
      text={t('alert.networkDisconnection.description')}
      buttonText={t('alert.networkDisconnection.button')}
      onClick={retryRequest}
    />
  );
}

/** The progress bar, the web view with every handler of the host, and on iOS the keyboard spacer. */
export function WebViewBase() {
  const source = useWebviewSource();
  const userAgent = useUserAgent();
  const progressBar = useRef<ProgressBarHandle>(null);
  const [onGoogleButtonPress] = useState(createGoogleButtonPress);
  const { WebView, device } = platform();

  useEffect(
    () =>
      platform().deepLinks.addListener((url) => {
        if (acceptWebUrl(url, 'deep link')) locationAssign(url);
      }),
    [],
  );

  const onLoadProgress = useCallback((fraction: number) => {
    if (!Number.isFinite(fraction)) return;
    progressBar.current?.setProgress(Math.min(100, Math.max(0, Math.round(fraction * 100))));
  }, []);
  const onShouldStartLoad = useCallback(
    ({ url }: { url: string }) => shouldStartLoadWithRequest(url, onGoogleButtonPress),
    [onGoogleButtonPress],
  );

  return (
    <View style={styles.container}>
      <ProgressBarWebview ref={progressBar} />
      <WebView
        ref={webviewRef}
        source={source}
        // An empty text would send requests without any user agent; the web view's own serves until start-up sets one.
        userAgent={userAgent || undefined}
        injectedJavaScript={ELEMENTS_REMOVER}
        {...WEB_VIEW_SETTINGS}
        webviewDebuggingEnabled={ConfigStore.ENV === 'STG'}
        onNavigationStateChange={onNavigationStateChange}
        onLoadStart={onLoadStart}
        onLoad={onLoad}
        onLoadEnd={onLoadEnd}
        onLoadProgress={onLoadProgress}
        onShouldStartLoadWithRequest={onShouldStartLoad}
        onContentProcessDidTerminate={retryRequest}
        renderError={renderError}
      />
      {device.os === 'ios' ? <KeyboardSpacer /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });
