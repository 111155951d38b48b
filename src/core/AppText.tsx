import type { Ref } from 'react';
import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { platform } from '../platform';
import { effectiveFontScale } from './fontScale';
import { ARABIC_FONT_FAMILY, FONT_FAMILY, type FontWeightName } from './theme';

const ARABIC = /\p{scx=Arabic}/u;
const LETTER = /\p{L}/u;

type ScriptRun = { arabic: boolean; text: string };

/** React Native's size of a text that names none. */
const DEFAULT_FONT_SIZE = 14;

/** The text drawn `scale` times larger: its size and its line height, as the phones scale them. */
function scaledStyle(style: TextProps['style'], scale: number): TextStyle | undefined {
  if (scale === 1) return undefined;
  const { fontSize = DEFAULT_FONT_SIZE, lineHeight } = StyleSheet.flatten(style) ?? {};
  return { fontSize: fontSize * scale, ...(lineHeight === undefined ? {} : { lineHeight: lineHeight * scale }) };
}

/**
 * A text cut where its letters change between Arabic script and any other: a character that is no letter (a
 * space, a digit, a sign) stays with the run before it, or at the start with the first letter's run.
 * @internal
 */
export function scriptRuns(text: string): ScriptRun[] {
  const runs: { arabic: boolean | undefined; text: string }[] = [];
  for (const character of text) {
    const arabic = ARABIC.test(character) ? true : LETTER.test(character) ? false : undefined;
    const last = runs[runs.length - 1];
    if (last && (arabic === undefined || last.arabic === undefined || arabic === last.arabic)) {
      last.text += character;
      last.arabic ??= arabic;
    } else {
      runs.push({ arabic, text: character });
    }
  }
  return runs.map((run) => ({ arabic: run.arabic ?? false, text: run.text }));
}

/** The text of children that are only texts and numbers, as React Native joins them. */
function plainText(children: TextProps['children']): string | undefined {
  if (typeof children === 'string') return children;
  if (!Array.isArray(children)) return undefined;
  const parts = children as unknown[];
  return parts.every((part) => typeof part === 'string' || typeof part === 'number') ? parts.join('') : undefined;
}

/**
 * The one text component of the client. Text is drawn in the Noto Sans CJK faces, and Arabic script in the
 * Noto Sans Arabic faces, which hold no Latin letters: a text with Arabic letters is drawn in the Arabic face,
 * its Latin runs ("Kanvo!" in a welcome line) in nested spans of the CJK face of the same weight. A phone takes
 * one face per span, and a missing glyph would fall back to the system's face at regular weight. The face
 * carries the weight, so styles give `weight` rather than `fontWeight` (Android would otherwise draw a synthetic
 * bold over the chosen face). The phones scale text for the system's text size themselves; where the platform
 * does not (the preview), it is drawn larger here by the same rule.
 */
export function AppText({
  weight = 'regular',
  style,
  children,
  ...props
}: TextProps & { weight?: FontWeightName; ref?: Ref<Text> }) {
  const scaled = scaledStyle(style, effectiveFontScale(platform().accessibility.textScale, props));
  const text = plainText(children);
  if (text === undefined || !ARABIC.test(text)) {
    return (
      <Text {...props} style={[{ fontFamily: FONT_FAMILY[weight] }, style, scaled]}>
        {children}
      </Text>
    );
  }
  const runs = scriptRuns(text);
  return (
    <Text {...props} style={[{ fontFamily: ARABIC_FONT_FAMILY[weight] }, style, scaled]}>
      {runs.length === 1
        ? text
        : runs.map((run, index) =>
            run.arabic ? (
              run.text
            ) : (
              <Text key={index} style={{ fontFamily: FONT_FAMILY[weight] }}>
                {run.text}
              </Text>
            ),
          )}
    </Text>
  );
}
