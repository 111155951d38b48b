import { StyleSheet, View } from 'react-native';

import { COLOR } from '../core';
import { AppText } from '../core/ui';
import { ABOUT_APP_MENU } from '../hamburger';
import { HamburgerDescendantContainer } from '../hamburger/ui';
import { useTranslation } from '../i18n';
import { platform } from '../platform';
import { HamburgerAboutAppListItem } from './HamburgerAboutAppListItem';

// The version name, read the first time it is needed and kept for the rest of the run.
let versionName: string | undefined;
const readVersionName = () => (versionName ??= platform().device.getVersion());

/** The client's version and the way to the licence list. */
export function HamburgerAboutAppScreen() {
  const { t } = useTranslation();
  const menu = ABOUT_APP_MENU(readVersionName());
  return (
    <HamburgerDescendantContainer>
      <AppText weight="bold" style={styles.title} accessibilityRole="header">
        {t(menu.title)}
      </AppText>
      {menu.data.map((row) => (
        <View key={row.text}>
          <HamburgerAboutAppListItem row={row} />
          <View style={styles.separator} />
        </View>
      ))}
    </HamburgerDescendantContainer>
  );
}

const styles = StyleSheet.create({
  title: { color: COLOR.greyishBrown, fontSize: 18, paddingHorizontal: 16, paddingVertical: 12 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: COLOR.greyish },
});
