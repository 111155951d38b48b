/*
 * Describes how the client reads the app's state and hears of changes to it.
 */
import type { Unsubscribe } from '../Unsubscribe';

export type AppStateStatus = 'active' | 'inactive' | 'background' | 'unknown' | 'extension';

export interface AppStateMonitor {
  readonly currentState: AppStateStatus;
  addListener(handler: (state: AppStateStatus) => void): Unsubscribe;
}
