/*
 * Draws a stateless button: the caller owns `loading` and has to clear it before the button takes
 * taps again.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '../core/ui';

/**
 * Leaving `loading` out counts as false, as the API test menu does for its buttons.
 */
export type ButtonDebugProps = { label: string; onPress: () => void; loading?: boolean };

/** A button of the debug tools; while loading it reads "Loading..." and takes no taps. */
export function ButtonDebugComponent({ label, onPress, loading = false }: ButtonDebugProps) {
  // The accessibility state announces to screen readers what the `disabled` prop enforces for
  // touches.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: loading, busy: loading }}
      disabled={loading}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <AppText style={styles.label}>{loading ? 'Loading...' : label}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: '#3a3a3c',
    borderRadius: 6,
    paddingVertical: 10,
    paddingHorizontal: 12,
    marginVertical: 4,
  },
  pressed: { opacity: 0.6 },
  label: { color: '#fff', fontSize: 14, textAlign: 'center' },
});
