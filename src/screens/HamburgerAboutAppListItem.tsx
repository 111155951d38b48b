/*
 * Turns one About menu row into a list item. A row with an action gets a transition and any other
 * gets none; a description is drawn after the spacer and also joined to the accessibility label.
 */
import { StyleSheet } from 'react-native';

import { COLOR } from '../core';
import { AppText } from '../core/ui';
import { type AboutAppRow, useHamburgerMenuServices } from '../hamburger';
import { HamburgerListItem, RowSpacer } from '../hamburger/ui';
import { useTranslation } from '../i18n';

/** A row of the About screen: its label, its plain text at the end; tappable only with an action. */
export function HamburgerAboutAppListItem({ row }: { row: AboutAppRow }) {
  const { t } = useTranslation();
  const services = useHamburgerMenuServices();
  // Translated once for both uses: the label Version with the description 3.2.0 is announced as
  // "Version 3.2.0", a row without description by its label alone.
  const label = t(row.text);
  return (
    <HamburgerListItem
      services={services}
      transition={row.action ? { action: row.action, log: '' } : undefined}
      accessibilityLabel={row.description === undefined ? label : `${label} ${row.description}`}
    >
      <AppText style={styles.label}>{label}</AppText>
      <RowSpacer />
      {row.description !== undefined ? <AppText style={styles.description}>{row.description}</AppText> : null}
    </HamburgerListItem>
  );
}

const styles = StyleSheet.create({
  label: { flexShrink: 1, color: COLOR.greyishBrown, fontSize: 14, paddingStart: 16 },
  description: { color: COLOR.greyishBrown, fontSize: 14 },
});
