/*
 * Holds the state of the debug displays: the console lines, which these reducers only ever add to,
 * and three flags that start false. The reducers change the state in place because createSlice
 * hands them an Immer draft.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type DebugState = {
  messages: string[];
  consoleWindow: boolean;
  displayWebViewURL: boolean;
  visibleAPITestMenu: boolean;
};

const initialState: DebugState = {
  messages: [],
  consoleWindow: false,
  displayWebViewURL: false,
  visibleAPITestMenu: false,
};

export const debugSlice = createSlice({
  name: 'debug',
  initialState,
  reducers: {
    /** Appends the texts joined with nothing between, as one console line. */
    _pushMessages: (state, action: PayloadAction<string[]>) => {
      // ['a', 'b'] adds the single line "ab"; an empty array still adds a line, an empty one.
      state.messages.push(action.payload.join(''));
    },
    _toggleConsoleWindow: (state) => {
      state.consoleWindow = !state.consoleWindow;
    },
    _toggleURLDisplay: (state) => {
      state.displayWebViewURL = !state.displayWebViewURL;
    },
    // Sets the flag instead of flipping it, so a repeated call leaves the menu shown.
    _showAPITestMenu: (state) => {
      state.visibleAPITestMenu = true;
    },
    _hideAPITestMenu: (state) => {
      state.visibleAPITestMenu = false;
    },
  },
});
