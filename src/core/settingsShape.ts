import { boolean, type Describe, object } from 'superstruct';

import type { SettingsState } from './settingsSlice';

/** The settings slice as a restored record must hold it. */
export const settingsShape: Describe<SettingsState> = object({
  completedFirstFlow: boolean(),
  shouldDisplayBackToKanvoButton: boolean(),
});
