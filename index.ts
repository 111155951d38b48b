import { AppRegistry } from 'react-native';
import { App } from './src/core/App';
import { appName } from './src/core/appName';
import { createStateStore } from './src/core/StateStore';
import { initializeI18n } from './src/i18n';
import { installPlatform, platform } from './src/platform';
import { nativePlatform } from './src/platform/nativePlatform';

// Program load, in this order: the phone's facilities, the store (which starts restoring), the translation
// service (not waited for), right-to-left layouts allowed, and the root registered with the platform.
installPlatform(nativePlatform());
void platform().splash.preventAutoHide();
createStateStore();
void initializeI18n();
platform().layout.allowRTL(true);
AppRegistry.registerComponent(appName.name, () => App);
