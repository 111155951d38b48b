// The whole client in the browser preview: the phone's services played in the page, the app in the phone
// frame, the debug panel beside it.
import { createElement } from 'react';
import { AppRegistry, View, type ViewProps } from 'react-native';

import { appName, startClient } from '../../src/app';
import { getEnvTable, sendErrorLog } from '../../src/core';
import { webPlatform, type WebPlatformFakes } from '../../src/platform/webPlatform';
import { loadClientFonts } from './clientFonts';
import { mountDebugPanel } from './DebugPanel';
import { hiddenIsInert } from './hiddenIsInert';
import { mountNotificationBanner } from './notificationBanner';
import { phoneLayout } from './phoneLayout';
import { phoneAsWindow } from './phoneWindow';
import { chosenFontScale, chosenOs, takeLaunchingNotification } from './previewOptions';

declare global {
  interface Window {
    /** For the e2e suite: the same controls the debug panel uses. */
    __kanvoPreview?: { fakes: WebPlatformFakes };
  }
}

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

// Program load as on the phone, with the preview's platform.
startClient(web);
loadClientFonts((error) => sendErrorLog(error, 'Failed to load fonts'));
AppRegistry.runApplication(appName.name, { rootTag: app });

const { tapNotification } = mountDebugPanel(panel, fakes, localStorage);
mountNotificationBanner(phone, fakes.notifications, tapNotification);
