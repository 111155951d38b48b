import type { Ref } from 'react';
import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { platform } from '../platform';
import { effectiveFontScale } from './fontScale';
import { FONT_FAMILY } from './theme';

export type FontWeightName = keyof typeof FONT_FAMILY;

/** React Native's size of a text that names none. */
const DEFAULT_FONT_SIZE = 14;

/** The text drawn `scale` times larger: its size and its line height, as the phones scale them. */
function scaledStyle(style: TextProps['style'], scale: number): TextStyle | undefined {
  if (scale === 1) return undefined;
  const { fontSize = DEFAULT_FONT_SIZE, lineHeight } = StyleSheet.flatten(style) ?? {};
  return { fontSize: fontSize * scale, ...(lineHeight === undefined ? {} : { lineHeight: lineHeight * scale }) };
}

/**
 * The one text component of the client: every native text is drawn in one of the four Noto Sans CJK faces,
 * whatever the language. The face carries the weight, so styles give `weight` rather than `fontWeight`
 * (Android would otherwise draw a synthetic bold over the chosen face). The phones scale it for the system's
 * text size themselves; where the platform does not (the preview), it is drawn larger here by the same rule.
 */
export function AppText({
  weight = 'regular',
  style,
  ...props
}: TextProps & { weight?: FontWeightName; ref?: Ref<Text> }) {
  const scale = effectiveFontScale(platform().accessibility.textScale, props);
  return <Text {...props} style={[{ fontFamily: FONT_FAMILY[weight] }, style, scaledStyle(style, scale)]} />;
}
