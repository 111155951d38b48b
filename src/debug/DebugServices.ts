/*
 * Reaches the debug slice of the shared store in two ways: plain getters and dispatchers for code
 * outside React, and selector hooks for components. A value read through DebugServices is a
 * snapshot of that moment, while a hook renders its component again when its field changes.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { stateStore } from '../core';
import { debugSlice } from './debugSlice';
import { type DebugRootState, useDebugSelector } from './debugState';

const { _pushMessages, _toggleConsoleWindow, _toggleURLDisplay, _showAPITestMenu, _hideAPITestMenu } =
  debugSlice.actions;
/**
 * The store is asked for at each call and not kept when the module loads, so importing this module
 * does not need a store to exist yet.
 */
const debug = () => stateStore<DebugRootState>().getState().debugReducers;
const dispatch = (action: UnknownAction) => stateStore<DebugRootState>().dispatch(action);

/** The debug tools' state: the console lines and the switches of the debug displays. */
export const DebugServices = {
  get messages() {
    return debug().messages;
  },
  get consoleWindow() {
    return debug().consoleWindow;
  },
  get displayWebViewURL() {
    return debug().displayWebViewURL;
  },
  get visibleAPITestMenu() {
    return debug().visibleAPITestMenu;
  },
  /** One console line: the texts joined with nothing between. */
  pushMessages: (texts: string[]) => dispatch(_pushMessages(texts)),
  toggleConsoleWindow: () => dispatch(_toggleConsoleWindow()),
  toggleURLDisplay: () => dispatch(_toggleURLDisplay()),
  showAPITestMenu: () => dispatch(_showAPITestMenu()),
  hideAPITestMenu: () => dispatch(_hideAPITestMenu()),
};

/**
 * Each hook selects a single field, so a new console line does not redraw a component that follows
 * only a switch.
 */
export const useConsoleWindow = () => useDebugSelector((s) => s.debugReducers.consoleWindow);
export const useDisplayWebViewURL = () => useDebugSelector((s) => s.debugReducers.displayWebViewURL);
export const useDebugMessages = () => useDebugSelector((s) => s.debugReducers.messages);
export const useVisibleAPITestMenu = () => useDebugSelector((s) => s.debugReducers.visibleAPITestMenu);
