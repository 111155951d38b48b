/*
 * Turns one entry of the menu data into a drawn row. The item supplies the label key, pictures and
 * behaviour, while HamburgerListItem handles the tap and hands the item's action to the services.
 */
import { Image, StyleSheet, View } from 'react-native';

import { COLOR } from '../core';
import { AppText } from '../core/ui';
import { useTranslation } from '../i18n';
import { HamburgerListItem } from './HamburgerListItem';
import type { HamburgerMenuItem } from './HamburgerMenuActionType';
import type { HamburgerMenuServices } from './HamburgerMenuServices';
import { RowSpacer } from './RowSpacer';
import { ShopBanner } from './ShopBanner';

/**
 * Reaches sendErrorLog only for rows that open a page; services.transit ignores it when a row
 * pushes a screen.
 */
const ROOT_LIST_ITEM_LOG = 'DEBUG: On press hamburger root list item';

/** One menu row: its icon (or a narrow space), its label, its shop banner. */
export function HamburgerRootListItem({
  item,
  services,
}: {
  item: HamburgerMenuItem;
  services: HamburgerMenuServices;
}) {
  const { t } = useTranslation();
  // Translated once for both the drawn text and the accessibility label, so the two cannot differ.
  const label = t(item.text);
  // An item with neither an action nor an onPress becomes a plain row that takes no taps. With
  // both, onPress starts first and the action follows without waiting.
  return (
    <HamburgerListItem
      services={services}
      transition={item.action ? { action: item.action, log: ROOT_LIST_ITEM_LOG } : undefined}
      onPress={item.onPress}
      accessibilityLabel={label}
    >
      {item.icon ? (
        <View style={styles.iconBox}>
          <Image source={item.icon} style={styles.icon} />
        </View>
      ) : (
        <View style={styles.space} />
      )}
      <AppText style={styles.label} numberOfLines={2}>
        {label}
      </AppText>
      <RowSpacer />
      {item.banner ? (
        <View style={styles.banner}>
          <ShopBanner image={item.banner.image} border={item.banner.border} borderColor={item.banner.borderColor} />
        </View>
      ) : null}
    </HamburgerListItem>
  );
}

/**
 * The label starts 44 points in after an icon and 16 without one. It may shrink, so a long text
 * wraps to its second line.
 */
const styles = StyleSheet.create({
  iconBox: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
  space: { width: 16 },
  label: { flexShrink: 1, color: COLOR.greyishBrown, fontSize: 14 },
  banner: { paddingStart: 8 },
});
