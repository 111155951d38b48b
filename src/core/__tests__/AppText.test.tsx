/*
 * Checks how a text is cut into Arabic and other runs, and which font face each run is drawn in.
 * The first group passes strings straight to scriptRuns. The second renders AppText and reads text
 * and face back from the element tree through spans(), so it also covers how the runs are nested
 * and styled.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { startTestClient } from '../../testing/startTestClient';
import { AppText, scriptRuns } from '../AppText';
import { ARABIC_FONT_FAMILY, FONT_FAMILY } from '../theme';

/** Each span of the drawn text with the face it asks for, outermost first. */
function spans(): [string, string][] {
  return screen.UNSAFE_getAllByType(Text).map((text) => {
    // A lone child and an array of children both become one flat array here. Nested elements are
    // then filtered out, so the text of a nested run is counted at its own span and not again at
    // its parent.
    const children = ([] as unknown[]).concat(text.props.children);
    const own = children.filter((child): child is string => typeof child === 'string').join('');
    return [own, StyleSheet.flatten(text.props.style).fontFamily as string];
  });
}

describe('scriptRuns', () => {
  // Each expected pair is [arabic, text]. Characters that belong to neither script stay with the
  // run before them: in the right-to-left mark case the first mark ends the Arabic run, while the
  // second mark and the space end the Latin one.
  it.each([
    ['Latin alone', 'Open source licenses', [[false, 'Open source licenses']]],
    ['Arabic alone, its marks and signs included', 'حول هذا التطبيق، مرحبًا', [[true, 'حول هذا التطبيق، مرحبًا']]],
    [
      'a Latin name inside an Arabic line takes the space and sign after it',
      'مرحبًا بك في تطبيق Kanvo!',
      [
        [true, 'مرحبًا بك في تطبيق '],
        [false, 'Kanvo!'],
      ],
    ],
    ['leading digits go with the first letters', '3 دقيقة مضت', [[true, '3 دقيقة مضت']]],
    [
      'a Latin name between right-to-left marks',
      'تخضع خدمة \u200fKanvo\u200f للصيانة',
      [
        [true, 'تخضع خدمة \u200f'],
        [false, 'Kanvo\u200f '],
        [true, 'للصيانة'],
      ],
    ],
    ['no letter at all', '99+', [[false, '99+']]],
  ])('%s', (_case, text, expected) => {
    expect(scriptRuns(text).map((run) => [run.arabic, run.text])).toEqual(expected);
  });
});

describe('AppText', () => {
  // The text reads the phone's text size from the platform.
  beforeEach(() => startTestClient());

  it.each([
    ['regular', FONT_FAMILY.regular, ARABIC_FONT_FAMILY.regular],
    ['bold', FONT_FAMILY.bold, ARABIC_FONT_FAMILY.bold],
    ['medium', FONT_FAMILY.medium, 'NotoSansArabic-Regular'],
    ['black', FONT_FAMILY.black, 'NotoSansArabic-Bold'],
  ] as const)('%s: Latin and kana in the CJK face, Arabic in the Arabic face', (weight, cjk, arabic) => {
    render(<AppText weight={weight}>新着情報 What&apos;s New</AppText>);
    expect(spans()).toEqual([["新着情報 What's New", cjk]]);
    screen.unmount();
    render(<AppText weight={weight}>ما الجديد</AppText>);
    expect(spans()).toEqual([['ما الجديد', arabic]]);
  });

  it('draws the Latin run of an Arabic line in the CJK face of the same weight, keeping the whole text', () => {
    render(
      <AppText weight="bold" style={{ color: '#eb9200' }}>
        مرحبًا بك في تطبيق Kanvo!
      </AppText>,
    );
    // Two entries and no empty one: the outer text holds the Arabic run as its own string, and the
    // Latin run is nested inside it.
    expect(spans()).toEqual([
      ['مرحبًا بك في تطبيق ', ARABIC_FONT_FAMILY.bold],
      ['Kanvo!', FONT_FAMILY.bold],
    ]);
    expect(screen.getByText('مرحبًا بك في تطبيق Kanvo!')).toHaveStyle({ color: '#eb9200' });
  });

  it('takes texts and numbers given as several children as one text', () => {
    // The number is joined into the string before the split. spans() keeps string children only,
    // so a 3 drawn as a separate number would be missing from the result.
    render(<AppText>{['العربية', ' ', 3]}</AppText>);
    expect(spans()).toEqual([['العربية 3', ARABIC_FONT_FAMILY.regular]]);
  });
});
