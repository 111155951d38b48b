import { AppRegistry } from 'react-native';

import { alignLayoutDirection, initializeI18n } from '../i18n';
import { installPlatform, type Platform, platform } from '../platform';
import { registerBackgroundHandlers } from '../push';
import { App } from './App';
import { appName } from './appName';
import { chooseFirstSourceAtLoad } from './firstSource';
import { createStateStore } from './StateStore';

/**
 * Program load, in this order: the phone's facilities, at once the handlers for events that may start the
 * process without a screen (a push, a notification tap), so that nothing later at load that throws can lose
 * them, the store (which starts restoring), the translation service (not waited for; once the stored language
 * is active the layout direction is brought in line with it: right to left only for Arabic), the web view's
 * first URL once both are ready (not waited for either), and the root registered with the platform. The phone's
 * entry passes the native facilities; the browser preview its own.
 */
export function startClient(facilities: Platform): void {
  installPlatform(facilities);
  registerBackgroundHandlers();
  void platform().splash.preventAutoHide();
  const { restored } = createStateStore();
  const languageKnown = initializeI18n();
  void languageKnown.then(alignLayoutDirection);
  void chooseFirstSourceAtLoad(Promise.all([restored, languageKnown]));
  AppRegistry.registerComponent(appName.name, () => App);
}
