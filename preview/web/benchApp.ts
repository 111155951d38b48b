// The client side of the page-load benchmark: the client as the preview runs it, without what only the preview
// adds (its debug panel and the font files, which the phone has built in), so that both sides of the comparison
// carry the same page around the app: the phone frame and nothing else.
import { AppRegistry } from 'react-native';

import { appName } from '../../src/app';
import { startPreviewClient } from './previewClient';

const { app } = startPreviewClient();
AppRegistry.runApplication(appName.name, { rootTag: app });
