import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

import { compareUrlsByBasePath, getUrl, URLUtil } from '../../core';
import { platform } from '../../platform';
import { DeviceRegistrationUseCase } from '../../push';
import { useCanGoBack, useCurrentUrl, useLastUrls, WebviewServices } from '../index';
import { WebViewBase } from './WebViewBase';

/**
 * Android's back button steps back in the web view, except where there is no step back or the step would
 * return to the sign-up completion page: then the press passes on to the platform.
 */
function onBackPress(): boolean {
  const { canGoBack, currentUrl } = WebviewServices;
  if (!canGoBack) return false;
  if (URLUtil.isSignupCompletePage(currentUrl)) return false;
  if (compareUrlsByBasePath(WebviewServices.getLastUrl(), getUrl('signup/complete'))) return false;
  WebviewServices.goBack();
  return true;
}

/**
 * At mount and at each change of the inputs: the device cookies, and the back handler installed anew, only
 * while the main screen is in front, so that a screen pushed over it keeps the button even when the page
 * changes beneath it.
 */
function AndroidBackHandler() {
  const canGoBack = useCanGoBack();
  const currentUrl = useCurrentUrl();
  const lastUrl = useLastUrls();
  const focused = useIsFocused();
  useEffect(() => {
    void DeviceRegistrationUseCase.register();
  }, [canGoBack, currentUrl, lastUrl]);
  useEffect(() => {
    if (!focused) return;
    return platform().backButton.addListener(onBackPress);
  }, [focused, canGoBack, currentUrl, lastUrl]);
  return null;
}

/**
 * Android's back key for the web view and the device cookies, placed by the main screen's route, whose focus
 * they follow; nothing on iOS.
 */
export function WebViewBackHandler() {
  return platform().device.os === 'android' ? <AndroidBackHandler /> : null;
}

/** The web view as the main screen places it. */
export const KNVWebView = WebViewBase;
