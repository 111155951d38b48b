import type { ResourceCode } from './resourceCodes';

/** The codes the translation service may hold as the active language, with the set each one shows. */
export const LANGUAGE_RESOURCES = {
  en: 'en',
  ja: 'ja',
  'zh-Hant': 'cht',
  'zh-TW': 'cht',
  'zh-HK': 'cht',
  'zh-Hans': 'chs',
  'zh-CN': 'chs',
  zh: 'chs',
  th: 'th',
  id: 'id',
  ko: 'ko',
  de: 'de',
  es: 'es',
  ru: 'ru',
  ms: 'ms',
  vi: 'vi',
  my: 'my',
  fr: 'fr',
  pt: 'pt',
  it: 'it',
  pl: 'pl',
  tr: 'tr',
  ar: 'ar',
} as const satisfies Record<string, ResourceCode>;

export type LanguageCode = keyof typeof LANGUAGE_RESOURCES;

export const LANGUAGE_CODES = Object.keys(LANGUAGE_RESOURCES) as LanguageCode[];
