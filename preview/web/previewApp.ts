// The whole client in the browser preview: the phone's services played in the page, the app in the phone
// frame, the debug panel beside it.
import { AppRegistry } from 'react-native';

import { App } from '../../src/core/App';
import { appName } from '../../src/core/appName';
import { createStateStore } from '../../src/core/StateStore';
import { initializeI18n } from '../../src/i18n';
import { installPlatform, platform } from '../../src/platform';
import { webPlatform, type WebPlatformFakes } from '../../src/platform/webPlatform';
import { mountDebugPanel } from './DebugPanel';
import { phoneLayout } from './phoneLayout';
import { chosenOs } from './previewOptions';

declare global {
  interface Window {
    /** For the e2e suite: the same controls the debug panel uses. */
    __kanvoPreview?: { fakes: WebPlatformFakes };
  }
}

const { phone, app, panel } = phoneLayout();
const { platform: web, fakes } = webPlatform({
  os: chosenOs(localStorage),
  storage: localStorage,
  root: phone,
  onExit: () => phone.replaceChildren(),
});
window.__kanvoPreview = { fakes };

// Program load in the order of the phone's entry (index.ts), with the preview's platform.
installPlatform(web);
void platform().splash.preventAutoHide();
createStateStore();
void initializeI18n();
platform().layout.allowRTL(true);
AppRegistry.registerComponent(appName.name, () => App);
AppRegistry.runApplication(appName.name, { rootTag: app });

mountDebugPanel(panel, fakes, localStorage);
