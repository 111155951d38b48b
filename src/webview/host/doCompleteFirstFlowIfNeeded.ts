import { compareUrlsByBasePath, getUrl, sendErrorLog, SettingsServices, URLUtil } from '../../core';

/** The first flow ends at the first load of the home page, my page or the sign-up completion page. */
export function doCompleteFirstFlowIfNeeded(url: string): void {
  if (SettingsServices.completedFirstFlow) return;
  if (URLUtil.isHome(url) || URLUtil.isMyPage(url) || compareUrlsByBasePath(url, getUrl('signup/complete'))) {
    void SettingsServices.doneLaunchFirst();
    sendErrorLog('DEBUG: Complete first flow');
  }
}
