import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppText } from '../core/ui';

const MARKER_RED = '#e7000c';

/** "99+" above 99, else the count's decimal digits. */
function restrictCount(count: number): string {
  return count > 99 ? '99+' : String(count);
}

type BadgeProps = { count?: number | null; style?: StyleProp<ViewStyle> };

/** The red unread count; nothing for 0 or no count. */
export function Badge({ count, style }: BadgeProps) {
  if (!count) return null;
  return (
    <View style={[markerStyles.label, style]} testID="badge" pointerEvents="none">
      {/* Grows to 1.5 times and no more, so that it stays at its icon's corner; the label says the count. */}
      <AppText weight="bold" maxFontSizeMultiplier={1.5} style={styles.count}>
        {restrictCount(count)}
      </AppText>
    </View>
  );
}

export const markerStyles = StyleSheet.create({
  // 15 points high, more as the count grows with the system's text size; the radius stays half the height.
  label: {
    minHeight: 15,
    minWidth: 20,
    paddingHorizontal: 4,
    borderRadius: 999,
    backgroundColor: MARKER_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

const styles = StyleSheet.create({
  // The faces' tall line box would push the digits out of a 15-point pill.
  count: { color: '#fff', fontSize: 10, lineHeight: 13, includeFontPadding: false },
});
