// What other rooms may use of the localization room.
export {
  changeLanguage,
  getLanguageCode,
  getResourceCode,
  i18n,
  initializeI18n,
  t,
  tImage,
} from './i18n';
export { useTranslation } from 'react-i18next';
export { convertToCommonLocale } from './convertToCommonLocale';
export { LANGUAGE_SETTING_MENU, type LanguageMenuCode } from './LANGUAGE_SETTING_MENU';
export { alignLayoutDirection, isRightToLeftLanguage, RESTART_DELAY_MS, restartWithLayoutDirection } from './layoutDirection';
export { LANGUAGE_CODES, LANGUAGE_RESOURCES, type LanguageCode } from './languageCodes';
export {
  calcTimeDiffFromNow,
  convertSecondToDate,
  convertSecondToHour,
  convertSecondToMinute,
  convertSecondToMonth,
  convertSecondToWeek,
  type TimeVariation,
} from './relativeTime';
export { RESOURCE_CODES, type ImageRef, type ResourceCode } from './resourceCodes';
export { getLanguage, type ResourceSet } from './resourceSets';
export type { ImageKey, TextKey, TranslationKey } from './translationKeys';
export { useAccessibilityLabels } from './accessibilityLabels';
