/*
 * Draws a centred notice with a translated title and one button for each action the caller passes
 * in. It holds no state and chooses no way on itself: a press runs the caller's handler, and an
 * empty list leaves just the title.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { type TextKey, useTranslation } from '../i18n';
import { AppText } from './AppText';
import { COLOR } from './theme';

/**
 * The label is a translation key and also serves as the React key of its button, so two actions in
 * one list must not share a label.
 */
type RenderFailureAction = { label: TextKey; onPress: () => void };

/** What a part that failed to draw shows in its place: a short notice and the ways on. */
export function RenderFailure({ actions }: { actions: readonly RenderFailureAction[] }) {
  const { t } = useTranslation();
  return (
    <View style={styles.box} testID="render-failure">
      <AppText accessibilityRole="header" weight="bold" style={styles.title}>
        {t('alert.renderFailure.title')}
      </AppText>
      {actions.map(({ label, onPress }) => (
        <Pressable
          key={label}
          accessibilityRole="button"
          accessibilityLabel={t(label)}
          onPress={onPress}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <AppText style={styles.buttonText}>{t(label)}</AppText>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The button's minHeight of 44 is a floor, so a longer label can make it grow; the radius of 22 is
 * half of that, which gives fully round ends at the minimum height.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#fff' },
  title: { color: COLOR.greyishBrown, fontSize: 16, textAlign: 'center', marginBottom: 16 },
  button: {
    minHeight: 44,
    minWidth: 160,
    marginTop: 8,
    paddingHorizontal: 20,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR.kanvoNavy,
  },
  pressed: { opacity: 0.75 },
  buttonText: { color: '#fff', fontSize: 14, textAlign: 'center' },
});
