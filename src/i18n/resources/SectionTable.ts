/** The names of the 19 resource sets, in the order the section tables list them. */
export const RESOURCE_CODES = [
  'ja', 'en', 'cht', 'chs', 'th', 'id', 'ko', 'de', 'es', 'ru', 'ms', 'vi', 'my', 'fr', 'pt', 'it', 'pl', 'tr', 'ar',
] as const;

export type ResourceCode = (typeof RESOURCE_CODES)[number];

/** One topic's sub-tree for every language; the English entry gives the type, so a gap fails the type check. */
export type SectionTable<T> = Readonly<Record<ResourceCode, T>>;

/** A bundled picture, as a static `require` of an image gives it. */
export type ImageRef = number;
