/*
 * Forwards alerts to React Native's Alert with their arguments unchanged.
 */
import { Alert } from 'react-native';

import type { Alerts } from './types';

export const nativeAlerts = {
  alert: (title, message, buttons, options) => Alert.alert(title, message, buttons, options),
} satisfies Alerts;
