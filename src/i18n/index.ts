// What other rooms may use of the localization room.
export { convertToCommonLocale } from './convertToCommonLocale';
export { changeLanguage, getLanguageCode, getResourceCode, i18n, initializeI18n, t, tImage } from './i18n';
export { LANGUAGE_SETTING_MENU, type LanguageMenuCode } from './LANGUAGE_SETTING_MENU';
export { alignLayoutDirection, isRightToLeftLanguage, restartWithLayoutDirection } from './layoutDirection';
export { calcTimeDiffFromNow } from './relativeTime';
export type { TextKey } from './translationKeys';
export { useTranslation } from 'react-i18next';
