import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet } from 'react-native';

import { type RootStackParamList, routesMain } from '../core';
import { tImage, useTranslation } from '../i18n';
import { platform } from '../platform';

/** The first-run intro: one picture of the active language, and a tap anywhere opens the main screen. */
export function IntroScreen() {
  const { t } = useTranslation(); // redraws in a newly chosen language
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const picture = tImage(platform().device.os === 'ios' ? 'firstflow.aboutImage.ios' : 'firstflow.aboutImage.android');

  return (
    <Pressable
      testID="intro"
      accessibilityRole="button"
      accessibilityLabel={t('accessibility.intro')}
      style={({ pressed }) => [styles.screen, pressed && styles.pressed]}
      onPress={() => navigation.navigate(routesMain.Main)}
    >
      <Image source={picture} style={styles.picture} resizeMode="cover" accessibilityIgnoresInvertColors />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  pressed: { opacity: 0.75 },
  picture: { width: '100%', height: '100%' },
});
