/**
 * The names of the 19 resource sets, one texts file each under locales/.
 * @internal exported for its tests
 */
export const RESOURCE_CODES = [
  'ja',
  'en',
  'cht',
  'chs',
  'th',
  'id',
  'ko',
  'de',
  'es',
  'ru',
  'ms',
  'vi',
  'my',
  'fr',
  'pt',
  'it',
  'pl',
  'tr',
  'ar',
] as const;

export type ResourceCode = (typeof RESOURCE_CODES)[number];

/**
 * A bundled picture, as a static `require` of an image gives it: an asset id in the phones' bundles, the
 * file's address and size in the web build.
 */
export type ImageRef = number | { uri: string; width: number; height: number };
