/*
 * Greets logged-out users at the top of the drawer and leads them to the login or sign-up page.
 * Labels and URL keys come from MENU_HEADER; a tap on a pill loads the page in the web view and
 * then closes the drawer through the services passed in. Once the login state turns true the whole
 * block disappears.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { COLOR, getLocalizedKanvoUrl } from '../core';
import { AppText } from '../core/ui';
import { useTranslation } from '../i18n';
import { platform } from '../platform';
import { useIsLoggedIn } from '../session';
import { locationAssign } from '../webview';
import { MENU_HEADER } from './hamburgerMenuData';
import type { HamburgerMenuServices } from './HamburgerMenuServices';

/** The 36-point pills take taps 4 points beyond their edges: a 44-point target. */
const PILL_SLOP = { top: 4, bottom: 4 };

/** The welcome block above the menu, while logged out: greeting, Login (and Register on Android), description. */
export function HamburgerRootListHeader({ services }: { services: HamburgerMenuServices }) {
  const { t } = useTranslation();
  const isLoggedIn = useIsLoggedIn();
  // Stays below the hooks: React needs the same hooks in the same order on each render, also when
  // the login state changes.
  if (isLoggedIn) return null;

  // Takes a URL key, which getLocalizedKanvoUrl turns into the address to load. This path does not
  // use services.transit, so it has to write its own log line and close the drawer itself.
  const open = (urlKey: string) => {
    platform().crashLog.log('DEBUG: On press hamburger root list header');
    locationAssign(getLocalizedKanvoUrl(urlKey));
    services.closeHamburgerMenu();
  };
  // Off Android the spread adds nothing and Login stands alone. The url is also the React key of
  // its pill, so two entries must not share one.
  const buttons = [
    { ...MENU_HEADER.login, color: COLOR.kanvoNavy },
    ...(platform().device.os === 'android' ? [{ ...MENU_HEADER.signup, color: COLOR.kanvoOrange }] : []),
  ];

  return (
    <View testID="hamburger-welcome">
      <View style={styles.bar} />
      <AppText weight="bold" style={styles.welcome} accessibilityRole="header">
        {t(MENU_HEADER.welcome)}
      </AppText>
      <View style={styles.buttons}>
        {buttons.map((button) => (
          <Pressable
            key={button.url}
            onPress={() => open(button.url)}
            style={({ pressed }) => [styles.pill, { backgroundColor: button.color }, pressed && styles.pressed]}
            hitSlop={PILL_SLOP}
            accessibilityRole="button"
            accessibilityLabel={t(button.text)}
          >
            <AppText weight="bold" style={styles.pillText} numberOfLines={2}>
              {t(button.text)}
            </AppText>
          </Pressable>
        ))}
      </View>
      <AppText style={styles.description}>{t(MENU_HEADER.description)}</AppText>
    </View>
  );
}

/**
 * The pills share the row equally up to 130 points each. In a panel 260 points wide, 32 of padding
 * and a gap of 12 leave 216, so 108 each; from 304 points on, both stay at 130 and the row centres
 * them.
 */
const styles = StyleSheet.create({
  bar: { height: 44 },
  welcome: { color: COLOR.kanvoOrange, fontSize: 16, textAlign: 'center', paddingHorizontal: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 12, marginTop: 16, paddingHorizontal: 16 },
  pill: {
    flex: 1,
    maxWidth: 130,
    // 36 points, more when the system's text size makes the label taller.
    minHeight: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  pressed: { opacity: 0.75 },
  pillText: { color: '#fff', fontSize: 14, textAlign: 'center' },
  description: { color: COLOR.greyishBrown, fontSize: 12, marginTop: 12, marginBottom: 16, paddingHorizontal: 16 },
});
