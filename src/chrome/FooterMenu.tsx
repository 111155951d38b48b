/*
 * Draws the tab bar that `Footer` shows for the kind 'menu', with one button for each entry of the
 * menu contents.
 */
import { Pressable, StyleSheet } from 'react-native';

import { COLOR } from '../core';
import { SafeAreaBottom } from '../core/ui';
import { NewNotificationServices } from '../session';
import { FooterMenuButton } from './FooterMenuButton';
import { FOOTER_MENU_CONTENTS } from './footerMenuContents';
import { PASSIVE_TOUCH_AREA } from './passiveTouchArea';

/** The five tabs, a tab bar to a screen reader; a tap between them closes the What's-new panel. */
export function FooterMenu() {
  // The innermost pressable takes a touch, so the row's handler runs only for touches that no tab
  // takes; that is why each tab also closes the panel in its own handler.
  return (
    <SafeAreaBottom style={styles.frame}>
      <Pressable
        onPress={NewNotificationServices.hideListView}
        style={styles.row}
        testID="footer-menu"
        {...PASSIVE_TOUCH_AREA}
        accessibilityRole="tablist"
      >
        {FOOTER_MENU_CONTENTS.map((content) => (
          <FooterMenuButton key={content.label} content={content} />
        ))}
      </Pressable>
    </SafeAreaBottom>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: '#fff', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: COLOR.greyish },
  row: { flexDirection: 'row' },
});
