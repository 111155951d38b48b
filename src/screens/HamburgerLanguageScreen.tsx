import { useRef } from 'react';
import { type LayoutChangeEvent, ScrollView, StyleSheet, View } from 'react-native';

import { COLOR } from '../core';
import { AppText } from '../core/ui';
import { HamburgerDescendantContainer } from '../hamburger/ui';
import { getResourceCode, LANGUAGE_SETTING_MENU, useTranslation } from '../i18n';
import { HamburgerLanguageListItem } from './HamburgerLanguageListItem';

/**
 * Scrolls the list once, when it has been laid out, so that the marked row stands in its middle (or as near as
 * the list's ends allow): a language far down the list (Arabic is row 18) would open out of sight.
 */
function useActiveRowInView() {
  const list = useRef<ScrollView>(null);
  const sizes = useRef<{ view?: number; content?: number; row?: { y: number; height: number }; done?: boolean }>({});
  const place = (next: Partial<typeof sizes.current>) => {
    const now = Object.assign(sizes.current, next);
    if (now.done || now.view === undefined || now.content === undefined || !now.row) return;
    now.done = true;
    const middle = now.row.y + now.row.height / 2 - now.view / 2;
    list.current?.scrollTo({ y: Math.max(0, Math.min(middle, now.content - now.view)), animated: false });
  };
  return {
    ref: list,
    onLayout: (event: LayoutChangeEvent) => place({ view: event.nativeEvent.layout.height }),
    onContentSizeChange: (_width: number, height: number) => place({ content: height }),
    onActiveRowLayout: (event: LayoutChangeEvent) => place({ row: event.nativeEvent.layout }),
  };
}

/** The language list under a fixed title; the row of the active set is marked. */
export function HamburgerLanguageScreen() {
  const { t } = useTranslation();
  const active = getResourceCode();
  const { onActiveRowLayout, ...listProps } = useActiveRowInView();
  return (
    <HamburgerDescendantContainer>
      <AppText weight="bold" style={styles.title} accessibilityRole="header">
        {t('languageSetting')}
      </AppText>
      <ScrollView {...listProps} accessibilityRole="radiogroup" testID="language-list">
        {LANGUAGE_SETTING_MENU.map((item, index) => (
          <View key={item.code} onLayout={item.code === active ? onActiveRowLayout : undefined}>
            {index > 0 ? <View style={styles.separator} /> : null}
            <HamburgerLanguageListItem code={item.code} text={item.text} active={item.code === active} />
          </View>
        ))}
      </ScrollView>
    </HamburgerDescendantContainer>
  );
}

const styles = StyleSheet.create({
  title: { color: COLOR.greyishBrown, fontSize: 18, paddingHorizontal: 16, paddingVertical: 12 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: COLOR.greyish },
});
