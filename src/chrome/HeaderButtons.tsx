import { DrawerActions, useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet } from 'react-native';

import { COLOR, getLocalizedKanvoUrl, sendErrorLog } from '../core';
import { AppText } from '../core/ui';
import { useTranslation } from '../i18n';
import { platform } from '../platform';
import {
  NewNotificationServices,
  useNewNotificationCount,
  useNewNotificationsOpen,
  whatsNewOpenerRef,
} from '../session';
import { blurWebview, locationAssign, WebviewServices } from '../webview';
import { Badge } from './Badge';
import { useBackButtonVisible } from './chromeSelectors';
import { HeaderIconButton } from './HeaderIconButton';
import { IMAGES } from './images';
import { markerLabel } from './markerLabel';

// The header's buttons. Each reads only what it needs, so a change redraws the one button it concerns.

export function BackButton() {
  const visible = useBackButtonVisible();
  const { t } = useTranslation();
  if (!visible) return null;
  return (
    <HeaderIconButton
      icon={IMAGES.nav_backward}
      label={t('accessibility.back')}
      mirrored={platform().layout.isRTL}
      onPress={() => {
        NewNotificationServices.hideListView();
        WebviewServices.goBack();
      }}
      testID="header-back"
    />
  );
}

export function HamburgerButton() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  return (
    <HeaderIconButton
      icon={IMAGES.nav_menu}
      label={t('accessibility.menu')}
      onPress={() => {
        blurWebview();
        navigation.dispatch(DrawerActions.openDrawer());
      }}
      testID="header-hamburger"
    />
  );
}

/** Reaches the header's edges above and below the 28-point logo: a 44-point target. */
const LOGO_SLOP = { top: 8, bottom: 8 };

/** The service's logo opens the home page; inert during the first flow. */
export function Logo({ active }: { active: boolean }) {
  const { t } = useTranslation();
  return (
    <Pressable
      disabled={!active}
      onPress={() => {
        NewNotificationServices.hideListView();
        sendErrorLog('DEBUG: On press logo');
        locationAssign(getLocalizedKanvoUrl('home'));
      }}
      testID="header-logo"
      hitSlop={LOGO_SLOP}
      accessibilityRole="button"
      accessibilityLabel={t('accessibility.home')}
    >
      <Image source={IMAGES.kanvo_logo} style={styles.logo} />
    </Pressable>
  );
}

export function BackToKanvoButton() {
  const { t } = useTranslation();
  return (
    <Pressable
      onPress={() => {
        sendErrorLog('DEBUG: On press back to Kanvo button');
        locationAssign(getLocalizedKanvoUrl('home'));
      }}
      style={styles.textButton}
      testID="header-back-to-kanvo"
      accessibilityRole="button"
      accessibilityLabel={t('headerForOther.returnToKanvoTop')}
    >
      {/* Two lines in every language at the standard size; at most 1.5 times larger, it may take a third. */}
      <AppText weight="bold" numberOfLines={3} maxFontSizeMultiplier={1.5} style={styles.backToKanvo}>
        {t('headerForOther.returnToKanvoTop')}
      </AppText>
    </Pressable>
  );
}

/** The bell: opens or closes the What's-new panel, with the count of new notices at its upper left. */
export function InformationButton() {
  const count = useNewNotificationCount();
  const open = useNewNotificationsOpen();
  const { t } = useTranslation();
  return (
    <HeaderIconButton
      ref={whatsNewOpenerRef}
      icon={IMAGES.nav_notification}
      label={markerLabel(t, t('information.title'), count)}
      expanded={open}
      onPress={NewNotificationServices.toggleListView}
      testID="header-information"
    >
      <Badge count={count} style={styles.bellBadge} />
    </HeaderIconButton>
  );
}

export function ReloadButton() {
  const { t } = useTranslation();
  return (
    <HeaderIconButton
      icon={IMAGES.nav_reload}
      label={t('accessibility.reload')}
      onPress={() => {
        NewNotificationServices.hideListView();
        WebviewServices.reload();
      }}
      testID="header-reload"
    />
  );
}

const styles = StyleSheet.create({
  logo: { width: 100, height: 28 },
  // Grows with the system's text size (the bar grows with it).
  textButton: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 8, maxWidth: 200 },
  backToKanvo: { color: COLOR.kanvoNavy, fontSize: 12 },
  bellBadge: { position: 'absolute', top: 4, start: 2 },
});
