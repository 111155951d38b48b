// The floor of the boot benchmark: an app that mounts only the preview's web view on the home page.
import { createElement } from 'react';
import { AppRegistry } from 'react-native';

import { frameWebView } from '../../src/platform/webview/FrameWebView';
import { WEB_VIEW_SETTINGS } from '../../src/webview/webViewSettings';
import { phoneLayout } from './phoneLayout';
import { phoneAsWindow } from './phoneWindow';

const HOME = 'https://kanvo.example/?lang=en';
const WebView = frameWebView();

function BareApp() {
  return createElement(WebView, {
    source: { uri: HOME },
    ...WEB_VIEW_SETTINGS,
    webviewDebuggingEnabled: false,
  });
}

const { phone, app } = phoneLayout();
phoneAsWindow(phone);
AppRegistry.registerComponent('KanvoBare', () => BareApp);
AppRegistry.runApplication('KanvoBare', { rootTag: app });
