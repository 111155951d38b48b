import { useDrawerStatus } from '@react-navigation/drawer';
import { useEffect, useMemo } from 'react';
import { Pressable, SectionList, type SectionListData, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLOR } from '../core';
import { AppText, ErrorBoundary, RenderFailure } from '../core/ui';
import { useTranslation } from '../i18n';
import { NewNotificationServices, useIsLoggedIn } from '../session';
import type { HamburgerMenuItem, HamburgerMenuSection } from './HamburgerMenuActionType';
import { HAMBURGER_ROOT_MENU_DATA } from './hamburgerMenuData';
import { hamburgerMenuRootScreenRef } from './hamburgerMenuRootScreenRef';
import { type HamburgerMenuServices, type MenuNavigation, useHamburgerMenuServices } from './HamburgerMenuServices';
import { HamburgerRootListHeader } from './HamburgerRootListHeader';
import { HamburgerRootListItem } from './HamburgerRootListItem';

const SECTION_FOOTER_LOG = 'DEBUG: On press hamburger section footer item';

/**
 * Joins the list's own section type with the menu's fields, so the render callbacks can read
 * header and footer with their types.
 */
type Section = SectionListData<HamburgerMenuItem, HamburgerMenuSection>;

// The menu is short: draw all of it at once, so that no row appears late while the drawer slides in.
const ROW_COUNT = HAMBURGER_ROOT_MENU_DATA.reduce((count, section) => count + section.data.length + 2, 0);

/** An opening drawer closes the What's-new list; a leaf of its own, so opening redraws no row. */
function HideWhatsNewOnOpen() {
  // useDrawerStatus throws without a drawer above it, so the screen has to be rendered inside one.
  const isOpen = useDrawerStatus() === 'open';
  // Runs when the status turns to open, and on mount if the drawer is open already; closing does
  // nothing here.
  useEffect(() => {
    if (isOpen) NewNotificationServices.hideListView();
  }, [isOpen]);
  return null;
}

/**
 * The drawer's content: the welcome block, then the menu's sections for the login state. A menu that fails to
 * draw (its rows follow the stored login state) gives way to a notice that offers to draw it again or to close
 * the drawer; the page beside it stays.
 */
export function HamburgerRootScreen({ navigation }: { navigation?: MenuNavigation }) {
  const insets = useSafeAreaInsets();
  const services = useHamburgerMenuServices(navigation);
  const fallback = (retry: () => void) => (
    <RenderFailure
      actions={[
        { label: 'alert.networkDisconnection.button', onPress: retry },
        { label: 'alert.requestPushNotificationPermission.cancel', onPress: () => services.closeHamburgerMenu() },
      ]}
    />
  );

  return (
    <View style={[styles.panel, { paddingTop: insets.top, paddingBottom: insets.bottom }]} testID="hamburger-root">
      <HideWhatsNewOnOpen />
      <ErrorBoundary part="drawer" fallback={fallback}>
        <HamburgerRootList services={services} />
      </ErrorBoundary>
    </View>
  );
}

function HamburgerRootList({ services }: { services: HamburgerMenuServices }) {
  const { t } = useTranslation();
  const isLoggedIn = useIsLoggedIn();
  const sections = useMemo<Section[]>(() => services.getDataHamburgerMenu(isLoggedIn), [services, isLoggedIn]);

  return (
    <SectionList
      ref={hamburgerMenuRootScreenRef}
      sections={sections}
      keyExtractor={(item, index) => `${item.text}-${index}`}
      stickySectionHeadersEnabled={false}
      initialNumToRender={ROW_COUNT}
      ListHeaderComponent={<HamburgerRootListHeader services={services} />}
      renderSectionHeader={({ section }) => (
        <View>
          {section.header ? (
            <AppText style={styles.sectionTitle} accessibilityRole="header">
              {t(section.header.title)}
            </AppText>
          ) : null}
          <View style={styles.divider} />
        </View>
      )}
      renderItem={({ item }) => <HamburgerRootListItem item={item} services={services} />}
      renderSectionFooter={({ section }) => {
        const footer = section.footer;
        if (!footer) return null;
        return (
          <Pressable
            style={({ pressed }) => [styles.footer, pressed && styles.pressed]}
            onPress={() => services.transit(footer.action, SECTION_FOOTER_LOG)}
            accessibilityRole="button"
            accessibilityLabel={t(footer.text)}
          >
            <AppText style={styles.footerText}>{t(footer.text)}</AppText>
          </Pressable>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: '#fff' },
  sectionTitle: { color: COLOR.greyish, fontSize: 12, paddingHorizontal: 16, paddingTop: 12, paddingBottom: 4 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLOR.greyish },
  footer: { height: 44, alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: '#eee' },
  footerText: { color: COLOR.kanvoNavy, fontSize: 14 },
});
