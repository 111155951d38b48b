// The client's own translated texts, read from its texts files, so that the suite checks what a person of
// each language sees without a copy of the translations.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type EnglishTexts from '../src/i18n/locales/en.json';

export type SuiteLanguage = 'en' | 'ja' | 'ar';

/** The suite's three languages: what the phone stores to start in each, its direction and its own name. */
export const SUITE_LANGUAGES: {
  language: SuiteLanguage;
  stored: Record<string, string>;
  rtl: boolean;
  name: string;
}[] = [
  { language: 'en', stored: {}, rtl: false, name: 'English' },
  { language: 'ja', stored: { appLanguage: 'ja' }, rtl: false, name: '日本語' },
  { language: 'ar', stored: { appLanguage: 'ar' }, rtl: true, name: 'العربية' },
];

export function texts(language: SuiteLanguage): typeof EnglishTexts {
  return JSON.parse(readFileSync(path.join(__dirname, '..', 'src', 'i18n', 'locales', `${language}.json`), 'utf8'));
}
