// The scripts written right to left, by the language subtag of a locale (BCP 47; "iw" is Java's old Hebrew).
const RIGHT_TO_LEFT_LANGUAGES = new Set(['ar', 'ckb', 'dv', 'fa', 'he', 'iw', 'ps', 'sd', 'ug', 'ur', 'yi']);

const isRightToLeftLocale = (locale: string): boolean =>
  RIGHT_TO_LEFT_LANGUAGES.has(locale.split(/[-_]/)[0]?.toLowerCase() ?? '');

/**
 * The direction React Native gives a run, from the two flags that earlier runs left (I18nUtil.isRTL on Android,
 * RCTI18nUtil isRTL on iOS): right to left when forced, or when allowed (the default while never set) and the
 * phone's language is written right to left. Android also needs android:supportsRtl, which the manifest has.
 */
export function reactNativeIsRTL(flags: { forcedRTL?: boolean; allowedRTL?: boolean; deviceLocale: string }): boolean {
  return flags.forcedRTL === true || ((flags.allowedRTL ?? true) && isRightToLeftLocale(flags.deviceLocale));
}
