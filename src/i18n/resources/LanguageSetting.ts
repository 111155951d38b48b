// Generated from the translators' files (one JSON tree per language); regenerate rather than edit.
import type { SectionTable } from './SectionTable';

export const LanguageSetting: SectionTable<string> = {
  ja: '言語設定',
  en: 'Language',
  cht: '語言設定',
  chs: '语言设置',
  th: 'ตั้งค่าภาษา',
  id: 'Bahasa',
  ko: '언어 설정',
  de: 'Sprache',
  es: 'Idioma',
  ru: 'Язык',
  ms: 'Bahasa',
  vi: 'Ngôn ngữ',
  my: 'ဘာသာစကား ဆက်တင်',
  fr: 'Langue',
  pt: 'Idioma',
  it: 'Lingua',
  pl: 'Język',
  tr: 'Dil',
  ar: 'اللغة',
};
