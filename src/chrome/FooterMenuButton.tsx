/*
 * Draws one tab from its content entry and opens that entry's page in the web view when pressed.
 * The marker and the selected state are read through hooks, so the tab redraws as they change. The
 * marker goes to both the drawn badge and the spoken label.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { COLOR, getLocalizedKanvoUrl, sendErrorLog } from '../core';
import { AppText } from '../core/ui';
import { useTranslation } from '../i18n';
import { NewNotificationServices, useBadgeMarker } from '../session';
import { locationAssign } from '../webview';
import { useFooterTabSelected } from './chromeSelectors';
import { FooterMenuBadge } from './FooterMenuBadge';
import type { FooterMenuContent } from './footerMenuContents';
import { markerLabel } from './markerLabel';

export function FooterMenuButton({ content }: { content: FooterMenuContent }) {
  const { t } = useTranslation();
  // A number draws a count, so 120 shows "99+" and 0 shows nothing; `true` draws a dot.
  const marker = useBadgeMarker(content.marker);
  const selected = useFooterTabSelected(content.urlKey);
  return (
    <Pressable
      onPress={() => {
        // The press does not reach the row around the tabs, so the panel is closed here.
        NewNotificationServices.hideListView();
        sendErrorLog('DEBUG: On press footer menu');
        locationAssign(getLocalizedKanvoUrl(content.urlKey));
      }}
      style={styles.tab}
      testID={`footer-${content.label}`}
      accessibilityRole="tab"
      accessibilityLabel={markerLabel(t, t(content.label), marker)}
      accessibilityState={{ selected }}
    >
      <View>
        <Image source={content.icon} style={styles.icon} />
        <FooterMenuBadge value={marker} />
      </View>
      {/* Five tabs share the width: a label grows to 1.3 times and then takes a second line. */}
      <AppText numberOfLines={2} maxFontSizeMultiplier={1.3} style={styles.label}>
        {t(content.label)}
      </AppText>
    </Pressable>
  );
}

/**
 * `flex: 1` gives the tabs equal widths however long their labels are.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 6, paddingBottom: 4 },
  icon: { width: 22, height: 22 },
  label: { color: COLOR.greyishBrown, fontSize: 10, marginTop: 2, textAlign: 'center' },
});
