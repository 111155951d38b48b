import { StyleSheet, View } from 'react-native';

import { DEBUG_MODE } from '../core';
import { APITestMenu, ConsoleWindow, WebViewURLStrip } from '../debug/ui';
import { Information } from '../session/ui';
import { KNVWebView } from '../webview/host/ui';
import { Footer } from './Footer';
import { Header } from './Header';

/**
 * The main screen: header, the page with its overlays, footer. It reads no state itself, so a change of the
 * slices redraws only the parts that show it, never the web view around them.
 */
export function HomeScreen() {
  return (
    <View style={styles.screen}>
      <Header />
      <View style={styles.page}>
        <KNVWebView />
        <WebViewURLStrip />
        <Information />
      </View>
      <Footer />
      <ConsoleWindow />
      {DEBUG_MODE ? <APITestMenu /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  page: { flex: 1 },
});
