import i18next, { type LanguageDetectorAsyncModule } from 'i18next';
import resourcesToBackend from 'i18next-resources-to-backend';
import { initReactI18next } from 'react-i18next';

import { platform } from '../platform';
import { LANGUAGE_CODES, LANGUAGE_RESOURCES, type LanguageCode } from './languageCodes';
import type { ImageRef } from './resourceCodes';
import { getLanguage } from './resourceSets';
import type { ImageKey, TextKey } from './translationKeys';

export const i18n = i18next.createInstance();

/** Read and written here directly, not through the storage key catalogue. */
const STORED_LANGUAGE_KEY = 'appLanguage';
const FALLBACK_LANGUAGE = 'en';

const isLanguageCode = (text: string): text is LanguageCode => Object.hasOwn(LANGUAGE_RESOURCES, text);

// A set is built when its language is first made active (the English fallback with it), synchronously, so a
// change takes effect within the call; the codes of one set share its built sections.
const backend = resourcesToBackend((languageCode: string) =>
  isLanguageCode(languageCode) ? getLanguage(LANGUAGE_RESOURCES[languageCode]) : undefined,
);

function reportFailure(prefix: string, error: unknown): void {
  platform().crashLog.log(`${prefix}: ${error instanceof Error ? error.message : String(error)}`);
}

/**
 * The stored language; English when none is stored. The client stores only registered codes, so another text
 * is damage: it is reported by its length alone (it may be huge) and detection gives English, which the
 * service then stores over it.
 */
function readStoredLanguage(): string {
  let stored: string;
  try {
    stored = platform().keyValue.getString(STORED_LANGUAGE_KEY) ?? '';
  } catch (error) {
    reportFailure('Failed to read the stored language', error);
    return FALLBACK_LANGUAGE;
  }
  if (stored === '') return FALLBACK_LANGUAGE;
  if (isLanguageCode(stored)) return stored;
  platform().crashLog.log(
    `Dropped a stored language that is not a language code of the client (${stored.length} characters)`,
  );
  return FALLBACK_LANGUAGE;
}

function createLanguageDetector(): LanguageDetectorAsyncModule {
  return {
    type: 'languageDetector',
    async: true,
    callbackApi: false,
    init: () => {},
    detect: async () => readStoredLanguage(),
    cacheUserLanguage: (code: string) => {
      try {
        platform().keyValue.set(STORED_LANGUAGE_KEY, code);
      } catch (error) {
        reportFailure('Failed to store the language', error);
      }
    },
  };
}

let initialization: Promise<void> | undefined;

/** Sets the translation service up once and makes the stored language active; never rejects. */
export function initializeI18n(): Promise<void> {
  initialization ??= i18n
    .use(createLanguageDetector())
    .use(backend)
    .use(initReactI18next)
    .init({
      supportedLngs: LANGUAGE_CODES,
      fallbackLng: FALLBACK_LANGUAGE,
      // The sets load synchronously: start at once rather than on a later timer tick.
      initAsync: false,
      // A key missing from Traditional Chinese falls back to English, not to the Simplified set under "zh".
      load: 'currentOnly',
      interpolation: { escapeValue: false },
      react: { useSuspense: false, bindI18n: 'languageChanged' },
    })
    .then(
      () => undefined,
      (error: unknown) => reportFailure('Initialization error', error),
    );
  return initialization;
}

/** Makes `code` active at once; the detector stores it. */
export async function changeLanguage(code: LanguageCode): Promise<void> {
  await i18n.changeLanguage(code);
}

/** The active language code ("zh-Hant"); "en" while none is active. */
export function getLanguageCode(): string {
  return i18n.language || FALLBACK_LANGUAGE;
}

/** The resource code of the active set ("cht" for zh-TW); "en" while no language is active. */
export function getResourceCode(): string {
  return i18n.language ? i18n.t('lang') : FALLBACK_LANGUAGE;
}

/** The text of `key` in the active language. */
export function t(key: TextKey): string {
  return i18n.t(key);
}

const isImageRef = (value: unknown): value is ImageRef =>
  typeof value === 'number' ||
  (typeof value === 'object' && value !== null && typeof (value as { uri?: unknown }).uri === 'string');

/** The intro picture of `key` in the active language, else in English; undefined while no language is active. */
export function tImage(key: ImageKey): ImageRef | undefined {
  // Read from the sets themselves: the service's lookup passes a number through (a picture in the phones'
  // bundles) but answers a sentence for an object (a picture in the web build).
  for (const code of i18n.languages ?? []) {
    const picture: unknown = i18n.getResource(code, 'translation', key);
    if (isImageRef(picture)) return picture;
  }
  return undefined;
}
