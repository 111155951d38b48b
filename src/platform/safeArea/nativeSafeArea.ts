import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { SafeAreaMetrics } from './types';

/** The native module's constants: known before any view is laid out. */
export const nativeSafeArea: SafeAreaMetrics = { initial: initialWindowMetrics };
