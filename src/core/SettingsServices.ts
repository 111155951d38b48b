import { createAction } from '@reduxjs/toolkit';

import { coreStore, useCoreSelector } from './coreState';
import { settingsSlice } from './settingsSlice';
import { URLUtil } from './URLUtil';

const { _setCompletedFirstFlow, _setShouldDisplayBackToKanvoButton } = settingsSlice.actions;
const settings = () => coreStore().getState().settingsReducers;

/**
 * The first flow has just been completed. The client checks the login status then and greets a logged-in
 * member; the check lives in the session room, so the assembly listens for this action.
 */
export const firstFlowCompleted = createAction('settings/firstFlowCompleted');

export const SettingsServices = {
  get completedFirstFlow() {
    return settings().completedFirstFlow;
  },
  get shouldDisplayBackToKanvoButton() {
    return settings().shouldDisplayBackToKanvoButton;
  },
  setCompletedFirstFlow: (completed: boolean) => coreStore().dispatch(_setCompletedFirstFlow(completed)),

  /** The first flow is done: remember it, then the login check and the greeting follow (see firstFlowCompleted). */
  doneLaunchFirst(): void {
    coreStore().dispatch(_setCompletedFirstFlow(true));
    coreStore().dispatch(firstFlowCompleted());
  },

  /** The header offers a way back to the service while the page is off its domain. */
  uiStateChangeByCurrentUrl(url: string): void {
    const offDomain = !URLUtil.isKanvoDomain(url);
    // Every page load reports its URL: an unchanged flag costs no store update.
    if (settings().shouldDisplayBackToKanvoButton === offDomain) return;
    coreStore().dispatch(_setShouldDisplayBackToKanvoButton(offDomain));
  },
};

export const useCompletedFirstFlow = () => useCoreSelector((s) => s.settingsReducers.completedFirstFlow);
export const useShouldDisplayBackToKanvoButton = () =>
  useCoreSelector((s) => s.settingsReducers.shouldDisplayBackToKanvoButton);
