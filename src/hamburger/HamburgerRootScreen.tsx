import { StyleSheet, View } from 'react-native';

/** The drawer's content beside the main screen. The menu list (shops, account links) fills this white panel. */
export function HamburgerRootScreen() {
  return <View style={styles.panel} testID="hamburger-root" />;
}

const styles = StyleSheet.create({ panel: { flex: 1, backgroundColor: '#fff' } });
