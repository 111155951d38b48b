import type { LanguageMenuCode } from './LANGUAGE_SETTING_MENU';
import type { LanguageCode } from './languageCodes';

/** The language code that a language screen row makes active: the two Chinese scripts by their locale names. */
export function convertToCommonLocale(code: LanguageMenuCode): LanguageCode {
  if (code === 'cht') return 'zh-Hant';
  if (code === 'chs') return 'zh-Hans';
  return code;
}
