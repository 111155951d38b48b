import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { markerStyles } from './Badge';

/** The red unread label without a number: a small white dot while visible, nothing otherwise. */
export function Dot({ visible, style }: { visible?: boolean; style?: StyleProp<ViewStyle> }) {
  if (!visible) return null;
  return (
    <View style={[markerStyles.label, style]} testID="dot" pointerEvents="none">
      <View style={styles.dot} />
    </View>
  );
}

const styles = StyleSheet.create({ dot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: '#fff' } });
