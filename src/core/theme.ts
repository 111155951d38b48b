/** The named palette of the client. */
export const COLOR = {
  kanvoOrange: '#eb9200',
  kanvoNavy: '#5589a4',
  greyishBrown: '#444',
  greyish: '#b3b3b3',
} as const;

/** The four faces used for all native text, in every language. */
export const FONT_FAMILY = {
  regular: 'NotoSansCJKjp-Regular',
  bold: 'NotoSansCJKjp-Bold',
  black: 'NotoSansCJKjp-Black',
  medium: 'NotoSansCJKjp-Medium',
} as const;

/** Side of the header's square buttons; the What's-new panel's triangle is placed by it. */
export const HEADER_BUTTON_SIZE = 44;
