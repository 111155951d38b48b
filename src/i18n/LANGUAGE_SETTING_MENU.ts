/** The languages of the language screen, in display order, each named in its own language. */
export const LANGUAGE_SETTING_MENU = [
  { code: 'en', text: 'English' },
  { code: 'ja', text: '日本語' },
  { code: 'cht', text: '繁體中文' },
  { code: 'chs', text: '简体中文' },
  { code: 'ko', text: '한국어' },
  { code: 'id', text: 'Bahasa Indonesia' },
  { code: 'ms', text: 'Bahasa Melayu' },
  { code: 'vi', text: 'Tiếng Việt' },
  { code: 'th', text: 'ภาษาไทย' },
  { code: 'my', text: 'မြန်မာဘာသာစကား' },
  { code: 'es', text: 'Español' },
  { code: 'fr', text: 'Français' },
  { code: 'pt', text: 'Português' },
  { code: 'de', text: 'Deutsch' },
  { code: 'it', text: 'Italiano' },
  { code: 'pl', text: 'Polski' },
  { code: 'tr', text: 'Türkçe' },
  { code: 'ar', text: 'العربية' },
  { code: 'ru', text: 'Русский' },
] as const;

/** A row's code: the resource code of the language's set. */
export type LanguageMenuCode = (typeof LANGUAGE_SETTING_MENU)[number]['code'];
