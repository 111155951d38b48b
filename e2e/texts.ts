// The client's own translated texts, read from its resource sets, so that the suite checks what a person of
// each language sees without a copy of the translations.
import Module from 'node:module';

import type { ResourceSet } from '../src/i18n/resources/getLanguage';

// The sets name their pictures with require(); in Node a picture is only a number, as the bundler gives it.
(Module as unknown as { _extensions: Record<string, (module: { exports: unknown }) => void> })._extensions['.png'] = (module) => {
  module.exports = 1;
};

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { RESOURCE_SETS } = require('../src/i18n/resources/resourceSets') as typeof import('../src/i18n/resources/resourceSets');

export type SuiteLanguage = 'en' | 'ja' | 'ar';

export function texts(language: SuiteLanguage): ResourceSet {
  return RESOURCE_SETS[language];
}
