import { AppRegistry } from 'react-native';
import { initializeI18n } from '../../i18n';
import { installPlatform, platform, type Platform } from '../../platform';
import { App } from './App';
import { appName } from './appName';
import { createStateStore } from './StateStore';

/**
 * Program load, in this order: the phone's facilities, the store (which starts restoring), the translation
 * service (not waited for), right-to-left layouts allowed, and the root registered with the platform.
 * The phone's entry passes the native facilities; the browser preview its own.
 */
export function startClient(facilities: Platform): void {
  installPlatform(facilities);
  void platform().splash.preventAutoHide();
  createStateStore();
  void initializeI18n();
  platform().layout.allowRTL(true);
  AppRegistry.registerComponent(appName.name, () => App);
}
