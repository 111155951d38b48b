// Which texts of a rendered screen the system's text size would cut off: the test renderer lays nothing
// out, so this reads the heights the styles fix and the line boxes the texts need at a font scale.
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { effectiveFontScale } from '../core/fontScale';
import { isHidden, spokenName } from './screenReader';

/** The line box of the client's faces (Noto Sans CJK: ascent 1.16 em, descent 0.288 em). */
const LINE_HEIGHT_EM = 1.448;
const DEFAULT_FONT_SIZE = 14;

const isText = (node: ReactTestInstance | null) => (node?.type as unknown) === 'Text';

const styleOf = (node: ReactTestInstance): ViewStyle & TextStyle => StyleSheet.flatten(node.props.style) ?? {};

export const verticalPadding = (style: ViewStyle) =>
  Number(style.paddingTop ?? style.paddingVertical ?? style.padding ?? 0) +
  Number(style.paddingBottom ?? style.paddingVertical ?? style.padding ?? 0) +
  Number(style.borderTopWidth ?? style.borderWidth ?? 0) +
  Number(style.borderBottomWidth ?? style.borderWidth ?? 0);

/** The height of a text's lines at `fontScale`: all of them when they are counted, else one (a lower bound). */
export function lineBoxHeight(text: ReactTestInstance, fontScale: number): number {
  const style = styleOf(text);
  const scale = effectiveFontScale(fontScale, text.props);
  const lineHeight = style.lineHeight ?? (style.fontSize ?? DEFAULT_FONT_SIZE) * LINE_HEIGHT_EM;
  return lineHeight * scale * (text.props.numberOfLines ?? 1);
}

const neededHeight = (text: ReactTestInstance, fontScale: number) =>
  lineBoxHeight(text, fontScale) + verticalPadding(styleOf(text));

/**
 * The texts that do not fit the nearest fixed height around them (their own, or a view's) at `fontScale`, each
 * with what it needs and what it has. Empty when every text grows its box or is capped to fit.
 */
export function clippedTexts(root: ReactTestInstance, fontScale: number): string[] {
  const found: string[] = [];
  // What the screen readers leave out (the screens under the one in front) is checked where it is in front.
  const texts = root.findAll((node) => isText(node) && !isText(node.parent));
  const shown = texts.filter((text) => {
    for (let node: ReactTestInstance | null = text; node; node = node.parent) if (isHidden(node.props)) return false;
    return true;
  });
  for (const text of shown) {
    const needed = neededHeight(text, fontScale);
    let padding = 0;
    for (let box: ReactTestInstance | null = text; box; box = box.parent) {
      if (typeof box.type !== 'string') continue;
      const style = styleOf(box);
      const fixed = typeof style.height === 'number' ? style.height : undefined;
      if (box !== text) padding += verticalPadding(style);
      if (fixed === undefined) continue;
      const room = fixed - (box === text ? verticalPadding(style) : padding);
      if (needed - (box === text ? verticalPadding(style) : 0) > room + 0.5)
        found.push(`"${spokenName(text)}" needs ${needed.toFixed(1)} points in ${room.toFixed(1)}`);
      break;
    }
  }
  return found;
}
