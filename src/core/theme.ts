/** The named palette of the client. */
export const COLOR = {
  kanvoOrange: '#eb9200',
  kanvoNavy: '#5589a4',
  greyishBrown: '#444',
  greyish: '#b3b3b3',
} as const;

/** The four faces of native text, in every language; Arabic letters come from the faces below. */
export const FONT_FAMILY = {
  regular: 'NotoSansCJKjp-Regular',
  bold: 'NotoSansCJKjp-Bold',
  black: 'NotoSansCJKjp-Black',
  medium: 'NotoSansCJKjp-Medium',
} as const;

export type FontWeightName = keyof typeof FONT_FAMILY;

/**
 * The faces of Arabic script, which the CJK faces have no glyphs for: a regular and a bold one, so that medium
 * text draws regular and black text bold.
 */
export const ARABIC_FONT_FAMILY: Readonly<Record<FontWeightName, string>> = {
  regular: 'NotoSansArabic-Regular',
  bold: 'NotoSansArabic-Bold',
  black: 'NotoSansArabic-Bold',
  medium: 'NotoSansArabic-Regular',
};

/**
 * The embedded faces' files in assets/fonts, each named after its family (the name that iOS finds it by and
 * Android looks it up under): the CJK faces are OpenType, the Arabic ones TrueType.
 */
export const EMBEDDED_FONT_FILES: readonly string[] = [
  ...Object.values(FONT_FAMILY).map((family) => `${family}.otf`),
  ...[...new Set(Object.values(ARABIC_FONT_FAMILY))].map((family) => `${family}.ttf`),
];

/** Side of the header's square buttons; the What's-new panel's triangle is placed by it. */
export const HEADER_BUTTON_SIZE = 44;
