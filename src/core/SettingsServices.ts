import { i18n } from '../i18n';
import { clientHooks } from './clientHooks';
import { settingsSlice } from './settingsSlice';
import { stateStore, useAppSelector } from './storeAccess';
import { URLUtil } from './URLUtil';
import { Util } from './Util';

const { _setCompletedFirstFlow, _setShouldDisplayBackToKanvoButton } = settingsSlice.actions;
const settings = () => stateStore().getState().settingsReducers;

export const SettingsServices = {
  get completedFirstFlow() {
    return settings().completedFirstFlow;
  },
  get shouldDisplayBackToKanvoButton() {
    return settings().shouldDisplayBackToKanvoButton;
  },
  setCompletedFirstFlow: (completed: boolean) => stateStore().dispatch(_setCompletedFirstFlow(completed)),

  /** The first flow is done: remember it, check the login status and greet a logged-in member. */
  async doneLaunchFirst(): Promise<void> {
    stateStore().dispatch(_setCompletedFirstFlow(true));
    try {
      const { is_login } = await clientHooks().checkLoginStatus();
      if (is_login) Util.toast(i18n.t('dialog.login'));
    } catch {
      // The login check logs its own failure; the first flow stays complete.
    }
  },

  /** The header offers a way back to the service while the page is off its domain. */
  uiStateChangeByCurrentUrl(url: string): void {
    const offDomain = !URLUtil.isKanvoDomain(url);
    // Every page load reports its URL: an unchanged flag costs no store update.
    if (stateStore().getState().settingsReducers.shouldDisplayBackToKanvoButton === offDomain) return;
    stateStore().dispatch(_setShouldDisplayBackToKanvoButton(offDomain));
  },
};

export const useCompletedFirstFlow = () => useAppSelector((s) => s.settingsReducers.completedFirstFlow);
export const useShouldDisplayBackToKanvoButton = () =>
  useAppSelector((s) => s.settingsReducers.shouldDisplayBackToKanvoButton);
