// The whole client in the browser preview: the phone's services played in the page, the app in the phone
// frame, the debug panel beside it.
import { AppRegistry } from 'react-native';

import { sendErrorLog } from '../../src/core';
import { appName, startClient } from '../../src/core/app';

import { webPlatform, type WebPlatformFakes } from '../../src/platform/webPlatform';
import { loadClientFonts } from './clientFonts';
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

// Program load as on the phone, with the preview's platform.
startClient(web);
loadClientFonts((error) => sendErrorLog(error, 'Failed to load fonts'));
AppRegistry.runApplication(appName.name, { rootTag: app });

mountDebugPanel(panel, fakes, localStorage);
