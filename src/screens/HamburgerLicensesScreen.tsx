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
            <View style={styles.divider} testID="license-divider" />
            {section.libraries.map(([names, notice], index) => (
              <View key={`${index}-${names}`} style={styles.library}>
                {/* One text per component, so that a line breaks between names, never inside one at its hyphens
                    or slashes ("expo-status-bar", "@react-navigation/elements"). */}
                <View style={styles.names}>
                  {names.split(' ').map((name) => (
                    <AppText key={name} weight="bold" style={styles.text}>
                      {name}
                    </AppText>
                  ))}
                </View>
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
  list: { paddingBottom: 24 },
  section: { marginBottom: 16 },
  // The texts keep off the screen's sides; the divider under the header runs the full width, as the other
  // screens' dividers do.
  header: { color: COLOR.greyish, fontSize: 12, paddingTop: 8, paddingBottom: 4, paddingHorizontal: 16 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLOR.greyish, marginBottom: 8 },
  library: { marginBottom: 8, paddingHorizontal: 16 },
  names: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 4 },
  text: { color: COLOR.greyishBrown, fontSize: 11 },
  paragraph: { marginBottom: 8, paddingHorizontal: 16 },
});
