// The whole client in the browser preview, with the client's fonts and the debug panel beside the phone.
import { AppRegistry } from 'react-native';

import { appName } from '../../src/app';
import { sendErrorLog } from '../../src/core';
import { loadClientFonts } from './clientFonts';
import { mountDebugPanel } from './DebugPanel';
import { startPreviewClient } from './previewClient';

const { fakes, app, panel } = startPreviewClient();
loadClientFonts((error) => sendErrorLog(error, 'Failed to load fonts'));
AppRegistry.runApplication(appName.name, { rootTag: app });

mountDebugPanel(panel, fakes, localStorage);
