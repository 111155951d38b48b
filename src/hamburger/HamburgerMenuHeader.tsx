/*
 * Draws the top bar of a pushed screen. A press on its arrow goes back one screen through the
 * nearest navigation, and the arrow is flipped in right-to-left layouts.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '../i18n';
import { platform } from '../platform';
import { HAMBURGER_IMAGES } from './hamburgerImages';

/** The pushed screens' white 44-point bar, with the back arrow at its leading side. */
export function HamburgerMenuHeader() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  return (
    <View style={styles.bar}>
      <Pressable
        style={styles.button}
        onPress={() => {
          // With no screen to return to, the press does nothing; goBack would then dispatch an
          // action that no navigator handles.
          if (navigation.canGoBack()) navigation.goBack();
        }}
        accessibilityRole="button"
        accessibilityLabel={t('accessibility.back')}
      >
        <Image
          source={HAMBURGER_IMAGES.nav_backward}
          style={[styles.arrow, platform().layout.isRTL && styles.mirrored]}
          testID="descendant-back-icon"
        />
      </Pressable>
    </View>
  );
}

/**
 * The button is as tall as the bar, so the tap target is 44 points square around a 22-point arrow.
 */
const styles = StyleSheet.create({
  bar: { height: 44, backgroundColor: '#fff', flexDirection: 'row', alignItems: 'center' },
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  arrow: { width: 22, height: 22 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
