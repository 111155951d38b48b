import { getResourceCode } from '../i18n';
import { getUrl, type UrlKey } from './urls';
import { URLUtil } from './URLUtil';

/** The catalogue URL carrying the active language's own code ("cht", not "zh-Hant"); "en" while none is active. */
export function getLocalizedKanvoUrl(key: UrlKey | (string & {})): string {
  return URLUtil.generateLangParamUrl(getUrl(key), getResourceCode());
}
