/*
 * Keeps two yes/no settings in the store, both false until an action replaces them with its
 * payload. Setting a value it already has leaves the same state object in place, as Immer sees no
 * change.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type SettingsState = { completedFirstFlow: boolean; shouldDisplayBackToKanvoButton: boolean };

const initialState: SettingsState = { completedFirstFlow: false, shouldDisplayBackToKanvoButton: false };

export const settingsSlice = createSlice({
  name: 'settings',
  initialState,
  reducers: {
    _setCompletedFirstFlow: (state, action: PayloadAction<boolean>) => {
      state.completedFirstFlow = action.payload;
    },
    _setShouldDisplayBackToKanvoButton: (state, action: PayloadAction<boolean>) => {
      state.shouldDisplayBackToKanvoButton = action.payload;
    },
  },
});
