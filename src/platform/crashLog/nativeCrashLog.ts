/*
 * Passes log lines, errors and forced crashes to Firebase Crashlytics, fetching its instance at
 * each call.
 */
import { crash, getCrashlytics, log, recordError } from '@react-native-firebase/crashlytics';

import type { CrashLog } from './types';

export const nativeCrashLog = {
  log: (line) => log(getCrashlytics(), line),
  recordError: (error) => recordError(getCrashlytics(), error),
  crash: () => crash(getCrashlytics()),
} satisfies CrashLog;
