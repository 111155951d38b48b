import { getLanguage, type ResourceSet } from './getLanguage';
import { RESOURCE_CODES, type ResourceCode } from './SectionTable';

/** The 19 sets, built once at program load. */
export const RESOURCE_SETS = Object.fromEntries(RESOURCE_CODES.map((code) => [code, getLanguage(code)])) as Record<
  ResourceCode,
  ResourceSet
>;
