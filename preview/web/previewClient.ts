// The client as the browser preview runs it: the phone's services played in the page and the app in the phone
// frame. The preview adds its debug panel and the client's fonts (previewApp.ts); the page-load benchmark runs
// the client alone (benchApp.ts), as the bare app it is compared with runs the web view alone.
import { createElement } from 'react';
import { AppRegistry, View, type ViewProps } from 'react-native';

import { startClient } from '../../src/app';
import { getEnvTable } from '../../src/core';
import { webPlatform, type WebPlatformFakes } from '../../src/platform/webPlatform';
import { hiddenIsInert } from './hiddenIsInert';
import { phoneLayout } from './phoneLayout';
import { phoneAsWindow } from './phoneWindow';
import { chosenFontScale, chosenOs, takeLaunchingNotification } from './previewOptions';

declare global {
  interface Window {
    /** For the e2e suite: the same controls the debug panel uses. */
    __kanvoPreview?: { fakes: WebPlatformFakes };
  }
}

/** Program load as on the phone, with the preview's platform; the app is run by the caller. */
export function startPreviewClient(): {
  fakes: WebPlatformFakes;
  phone: HTMLElement;
  app: HTMLElement;
  panel: HTMLElement;
} {
  const { phone, app, panel } = phoneLayout();
  hiddenIsInert(phone);
  // Before anything reads the window's size.
  const fontScale = chosenFontScale(localStorage);
  phoneAsWindow(phone, fontScale);
  const { platform: web, fakes } = webPlatform({
    os: chosenOs(localStorage),
    storage: localStorage,
    root: phone,
    onExit: () => phone.replaceChildren(),
    cookieHosts: () => getEnvTable().map(([, record]) => record.host),
    textScale: fontScale,
  });
  window.__kanvoPreview = { fakes };
  // A tap on a notification that started this load (the panel's "Launch by tap").
  fakes.notifications.setInitialNotification(takeLaunchingNotification(localStorage));

  // On the phone the layout direction comes from the platform; react-native-web resolves start and end
  // (positions, margins) by the `dir` of the nearest view of its own tree, so the root view carries it.
  const direction = web.layout.isRTL ? 'rtl' : 'ltr';
  AppRegistry.setComponentProviderInstrumentationHook((provider) => {
    const Root = provider();
    return function LayoutDirectionRoot(props: object) {
      return createElement(View, { dir: direction, style: { flex: 1 } } as ViewProps, createElement(Root, props));
    };
  });

  startClient(web);
  return { fakes, phone, app, panel };
}
