import { FlatList, StyleSheet, View } from 'react-native';

import { COLOR } from '../core';
import { AppText } from '../core/ui';
import { HamburgerDescendantContainer } from '../hamburger/ui';
import { getResourceCode, LANGUAGE_SETTING_MENU, useTranslation } from '../i18n';
import { HamburgerLanguageListItem } from './HamburgerLanguageListItem';

/** The language list under a fixed title; the row of the active set is marked. */
export function HamburgerLanguageScreen() {
  const { t } = useTranslation();
  const active = getResourceCode();
  return (
    <HamburgerDescendantContainer>
      <AppText weight="bold" style={styles.title} accessibilityRole="header">
        {t('languageSetting')}
      </AppText>
      <FlatList
        accessibilityRole="radiogroup"
        data={LANGUAGE_SETTING_MENU}
        extraData={active}
        initialNumToRender={LANGUAGE_SETTING_MENU.length}
        keyExtractor={(row) => row.code}
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => (
          <HamburgerLanguageListItem code={item.code} text={item.text} active={item.code === active} />
        )}
      />
    </HamburgerDescendantContainer>
  );
}

const Separator = () => <View style={styles.separator} />;

const styles = StyleSheet.create({
  title: { color: COLOR.greyishBrown, fontSize: 18, paddingHorizontal: 16, paddingVertical: 12 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: COLOR.greyish },
});
