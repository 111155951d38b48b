// The whole client in the browser preview, with the client's fonts, the debug panel beside the phone and the
// notification banner over it.
import { AppRegistry } from 'react-native';

import { appName } from '../../src/app';
import { sendErrorLog } from '../../src/core';
import { loadClientFonts } from './clientFonts';
import { mountDebugPanel } from './DebugPanel';
import { mountNotificationBanner } from './notificationBanner';
import { startPreviewClient } from './previewClient';

const { fakes, phone, app, panel } = startPreviewClient();
loadClientFonts((error) => sendErrorLog(error, 'Failed to load fonts'));
AppRegistry.runApplication(appName.name, { rootTag: app });

const { tapNotification } = mountDebugPanel(panel, fakes, localStorage);
mountNotificationBanner(phone, fakes.notifications, tapNotification);
