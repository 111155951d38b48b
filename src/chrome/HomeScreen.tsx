import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { DEBUG_MODE, useDeferredMount } from '../core';
import { APITestMenu, ConsoleWindow, WebViewURLStrip } from '../debug/ui';
import { Information } from '../session/ui';
import { KNVWebView } from '../webview/host/ui';
import { Footer } from './Footer';
import { Header } from './Header';

/**
 * The main screen: header, the page with its overlays, footer. The first commit holds the web view alone and the
 * rest follows in the commit right after, so that the web view's first request waits for none of it; the web view
 * keeps its place in the tree, so it is never mounted again. It reads no state itself, so a change of the slices
 * redraws only the parts that show it, never the web view around them; nor does a push or pop of the stack beside
 * it, which redraws the scene around it.
 */
export const HomeScreen = memo(function HomeScreen() {
  const chrome = useDeferredMount();
  return (
    <View style={styles.screen}>
      {chrome ? <Header /> : null}
      <View style={styles.page}>
        <KNVWebView />
        {chrome ? <WebViewURLStrip /> : null}
        {chrome ? <Information /> : null}
      </View>
      {chrome ? <Footer /> : null}
      {chrome ? <ConsoleWindow /> : null}
      {chrome && DEBUG_MODE ? <APITestMenu /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  page: { flex: 1 },
});
