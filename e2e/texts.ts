// The client's own translated texts, read from its texts files, so that the suite checks what a person of
// each language sees without a copy of the translations.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type EnglishTexts from '../src/i18n/locales/en.json';

export type SuiteLanguage = 'en' | 'ja' | 'ar';

export function texts(language: SuiteLanguage): typeof EnglishTexts {
  return JSON.parse(readFileSync(path.join(__dirname, '..', 'src', 'i18n', 'locales', `${language}.json`), 'utf8'));
}
