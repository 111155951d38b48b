/**
 * Names five app states by the strings React Native's `AppState` uses.
 */
export const AppStateStatusEnum = {
  ACTIVE: 'active',
  INACTIVE: 'inactive',
  BACKGROUND: 'background',
  UNKNOWN: 'unknown',
  EXTENSION: 'extension',
} as const;
