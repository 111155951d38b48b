import type { UnknownAction } from '@reduxjs/toolkit';
import { stateStore, useAppSelector } from '../core';
import { debugSlice } from './debugSlice';

const { _pushMessages, _toggleConsoleWindow, _toggleURLDisplay, _showAPITestMenu, _hideAPITestMenu } = debugSlice.actions;
const debug = () => stateStore().getState().debugReducers;
const dispatch = (action: UnknownAction) => stateStore().dispatch(action);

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

export const useConsoleWindow = () => useAppSelector((s) => s.debugReducers.consoleWindow);
export const useDisplayWebViewURL = () => useAppSelector((s) => s.debugReducers.displayWebViewURL);
export const useDebugMessages = () => useAppSelector((s) => s.debugReducers.messages);
export const useVisibleAPITestMenu = () => useAppSelector((s) => s.debugReducers.visibleAPITestMenu);
