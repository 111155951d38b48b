import type { ImageRef } from './resourceCodes';
import type { ResourceSet } from './resourceSets';

type Leaf = string | ImageRef | readonly unknown[];

/** Dotted paths from the root of `T` to the values of kind `V`. */
type PathsTo<T, V> = {
  [K in keyof T & string]: T[K] extends V ? K : T[K] extends Leaf ? never : `${K}.${PathsTo<T[K], V>}`;
}[keyof T & string];

/** The keys whose value is a text. */
export type TextKey = PathsTo<ResourceSet, string>;
/** The keys of the intro pictures. */
export type ImageKey = PathsTo<ResourceSet, ImageRef>;
