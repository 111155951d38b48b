import { ScrollView, StyleSheet, View } from 'react-native';

import { COLOR } from '../core';
import { AppText } from '../core/ui';
import { HamburgerDescendantContainer } from '../hamburger/ui';
import { useTranslation } from '../i18n';
import { LICENSES_SCREEN_ELEMENTS } from './licensesScreenElements';

/** The licence notices, one section per licence; only the title follows the active language. */
export function HamburgerLicensesScreen() {
  const { t } = useTranslation();
  return (
    <HamburgerDescendantContainer>
      <AppText weight="bold" style={styles.title} accessibilityRole="header">
        {t(LICENSES_SCREEN_ELEMENTS.title)}
      </AppText>
      <ScrollView contentContainerStyle={styles.list} testID="licenses-list">
        {LICENSES_SCREEN_ELEMENTS.elements.map((section) => (
          <View key={section.header} style={styles.section}>
            <AppText style={styles.header} accessibilityRole="header">
              {section.header}
            </AppText>
            <View style={styles.divider} />
            {section.libraries.map(([name, notice], index) => (
              <View key={`${index}-${name}`} style={styles.library}>
                <AppText weight="bold" style={styles.text}>
                  {name}
                </AppText>
                <AppText style={styles.text}>{notice}</AppText>
              </View>
            ))}
            {section.licenses.map((paragraph, index) => (
              <AppText key={index} style={[styles.text, styles.paragraph]}>
                {paragraph}
              </AppText>
            ))}
          </View>
        ))}
      </ScrollView>
    </HamburgerDescendantContainer>
  );
}

const styles = StyleSheet.create({
  title: { color: COLOR.greyishBrown, fontSize: 18, paddingHorizontal: 16, paddingVertical: 12 },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
  section: { marginBottom: 16 },
  header: { color: COLOR.greyish, fontSize: 12, paddingTop: 8, paddingBottom: 4 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLOR.greyish, marginBottom: 8 },
  library: { marginBottom: 8 },
  text: { color: COLOR.greyishBrown, fontSize: 11 },
  paragraph: { marginBottom: 8 },
});
