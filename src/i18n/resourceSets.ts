/* eslint-disable @typescript-eslint/no-require-imports -- one static require per file, run only when its set is asked for */
import type EnglishTexts from './locales/en.json';
import type { ImageRef, ResourceCode } from './resourceCodes';

/**
 * Loads the texts and intro pictures of one language on demand and merges them into a single
 * object. SOURCES maps each code to a function that returns its texts file and two picture
 * references, and getLanguage is the one place that calls these functions. The merged result goes
 * into a module-level Map, so each language is loaded and merged on its first successful request
 * and later requests are answered from the Map.
 */
type Texts = typeof EnglishTexts;
/**
 * Both references travel together. Nothing here looks at the running system, so the reader of
 * aboutImage picks android or ios.
 */
type Pictures = { android: ImageRef; ios: ImageRef };

/** The resource set of one language: its texts file, with the intro pictures of both systems added. */
export type ResourceSet = Omit<Texts, 'firstflow'> & { firstflow: Texts['firstflow'] & { aboutImage: Pictures } };

// The bundler evaluates a required module only on its first call, so a language nobody picks costs nothing at
// start. Each texts file is read as its own type and checked against the English tree: a gap fails the type check.
const SOURCES = {
  // Each entry returns texts, then the Android picture, then the iOS one, and getLanguage unpacks
  // them by position. The two pictures have the same type, so swapping them would pass the type
  // check and show the wrong system's picture.
  ja: () => [
    require('./locales/ja.json') as typeof import('./locales/ja.json'),
    require('../images/about/android/ja/about_kanvo.png'),
    require('../images/about/ios/ja/about_kanvo.png'),
  ],
  en: () => [
    require('./locales/en.json') as typeof import('./locales/en.json'),
    require('../images/about/android/en/about_kanvo.png'),
    require('../images/about/ios/en/about_kanvo.png'),
  ],
  // The paths are written out in full because the bundler resolves a require from a literal string
  // at build time; a path assembled from the code at run time would not be found.
  cht: () => [
    require('./locales/cht.json') as typeof import('./locales/cht.json'),
    require('../images/about/android/cht/about_kanvo.png'),
    require('../images/about/ios/cht/about_kanvo.png'),
  ],
  chs: () => [
    require('./locales/chs.json') as typeof import('./locales/chs.json'),
    require('../images/about/android/chs/about_kanvo.png'),
    require('../images/about/ios/chs/about_kanvo.png'),
  ],
  th: () => [
    require('./locales/th.json') as typeof import('./locales/th.json'),
    require('../images/about/android/th/about_kanvo.png'),
    require('../images/about/ios/th/about_kanvo.png'),
  ],
  id: () => [
    require('./locales/id.json') as typeof import('./locales/id.json'),
    require('../images/about/android/id/about_kanvo.png'),
    require('../images/about/ios/id/about_kanvo.png'),
  ],
  ko: () => [
    require('./locales/ko.json') as typeof import('./locales/ko.json'),
    require('../images/about/android/ko/about_kanvo.png'),
    require('../images/about/ios/ko/about_kanvo.png'),
  ],
  de: () => [
    require('./locales/de.json') as typeof import('./locales/de.json'),
    require('../images/about/android/de/about_kanvo.png'),
    require('../images/about/ios/de/about_kanvo.png'),
  ],
  es: () => [
    require('./locales/es.json') as typeof import('./locales/es.json'),
    require('../images/about/android/es/about_kanvo.png'),
    require('../images/about/ios/es/about_kanvo.png'),
  ],
  ru: () => [
    require('./locales/ru.json') as typeof import('./locales/ru.json'),
    require('../images/about/android/ru/about_kanvo.png'),
    require('../images/about/ios/ru/about_kanvo.png'),
  ],
  ms: () => [
    require('./locales/ms.json') as typeof import('./locales/ms.json'),
    require('../images/about/android/ms/about_kanvo.png'),
    require('../images/about/ios/ms/about_kanvo.png'),
  ],
  vi: () => [
    require('./locales/vi.json') as typeof import('./locales/vi.json'),
    require('../images/about/android/vi/about_kanvo.png'),
    require('../images/about/ios/vi/about_kanvo.png'),
  ],
  my: () => [
    require('./locales/my.json') as typeof import('./locales/my.json'),
    require('../images/about/android/my/about_kanvo.png'),
    require('../images/about/ios/my/about_kanvo.png'),
  ],
  fr: () => [
    require('./locales/fr.json') as typeof import('./locales/fr.json'),
    require('../images/about/android/fr/about_kanvo.png'),
    require('../images/about/ios/fr/about_kanvo.png'),
  ],
  pt: () => [
    require('./locales/pt.json') as typeof import('./locales/pt.json'),
    require('../images/about/android/pt/about_kanvo.png'),
    require('../images/about/ios/pt/about_kanvo.png'),
  ],
  it: () => [
    require('./locales/it.json') as typeof import('./locales/it.json'),
    require('../images/about/android/it/about_kanvo.png'),
    require('../images/about/ios/it/about_kanvo.png'),
  ],
  pl: () => [
    require('./locales/pl.json') as typeof import('./locales/pl.json'),
    require('../images/about/android/pl/about_kanvo.png'),
    require('../images/about/ios/pl/about_kanvo.png'),
  ],
  tr: () => [
    require('./locales/tr.json') as typeof import('./locales/tr.json'),
    require('../images/about/android/tr/about_kanvo.png'),
    require('../images/about/ios/tr/about_kanvo.png'),
  ],
  // The satisfies clause below ties the keys to ResourceCode: a code without an entry, or an entry
  // without a code, fails the type check. It also makes each array literal a fixed three-part
  // tuple, which the unpacking in getLanguage relies on.
  ar: () => [
    require('./locales/ar.json') as typeof import('./locales/ar.json'),
    require('../images/about/android/ar/about_kanvo.png'),
    require('../images/about/ios/ar/about_kanvo.png'),
  ],
} satisfies Record<ResourceCode, () => [Texts, ImageRef, ImageRef]>;

/**
 * Lives as long as the module and is never emptied, so it grows to at most one entry per code, 19
 * in all.
 */
const built = new Map<ResourceCode, ResourceSet>();

/** The set of `code`, built on first use and the very same object afterwards. */
export function getLanguage(code: ResourceCode): ResourceSet {
  // Gives undefined until the code has been built once. A stored set is an object and therefore
  // truthy, so the plain test below is enough.
  let set = built.get(code);
  if (!set) {
    // Calling the function is what runs the three requires. If one of them throws, nothing has
    // been stored yet, so the next call for this code tries again.
    const [texts, android, ios] = SOURCES[code]();
    // Spreads into new objects at both levels, so aboutImage is not written into the required
    // texts module. The firstflow key must follow the outer spread, or the file's own firstflow,
    // which has no pictures, would replace it. The other sections are still the module's own
    // objects, not copies.
    set = { ...texts, firstflow: { ...texts.firstflow, aboutImage: { android, ios } } };
    // Without this step each call would build a new object, and callers that compare sets by
    // identity would see a change where there is none.
    built.set(code, set);
  }
  // All callers for one code share this object, so a change made to it by one shows up for the
  // others.
  return set;
}
