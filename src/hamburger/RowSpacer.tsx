import { StyleSheet, View } from 'react-native';

/** The free width of a row between its label and what stands at its end, in either direction. */
export function RowSpacer() {
  return <View style={styles.spacer} />;
}

const styles = StyleSheet.create({ spacer: { flex: 1 } });
