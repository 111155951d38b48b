import { Text, type TextProps } from 'react-native';

import { FONT_FAMILY } from './theme';

export type FontWeightName = keyof typeof FONT_FAMILY;

/**
 * The one text component of the client: every native text is drawn in one of the four Noto Sans CJK faces,
 * whatever the language. The face carries the weight, so styles give `weight` rather than `fontWeight`
 * (Android would otherwise draw a synthetic bold over the chosen face).
 */
export function AppText({ weight = 'regular', style, ...props }: TextProps & { weight?: FontWeightName }) {
  return <Text {...props} style={[{ fontFamily: FONT_FAMILY[weight] }, style]} />;
}
