/** How a text asks to follow the system's text size: React Native's two props. */
export type FontScaling = { allowFontScaling?: boolean | null; maxFontSizeMultiplier?: number | null };

/**
 * The factor a text is drawn larger by at the system's `fontScale`, as the phones' text engines take it: none
 * when the text opts out, else the system's, capped by `maxFontSizeMultiplier` where that is 1 or more (0,
 * the default, caps nothing).
 */
export function effectiveFontScale(
  fontScale: number,
  { allowFontScaling, maxFontSizeMultiplier }: FontScaling,
): number {
  if (allowFontScaling === false) return 1;
  return maxFontSizeMultiplier != null && maxFontSizeMultiplier >= 1
    ? Math.min(fontScale, maxFontSizeMultiplier)
    : fontScale;
}
