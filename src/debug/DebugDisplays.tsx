import { StyleSheet, View } from 'react-native';

import { AppText, SafeAreaTop } from '../core/ui';
import { maskIdToken, useCurrentUrl } from '../webview';
import { useConsoleWindow, useDebugMessages, useDisplayWebViewURL } from './DebugServices';

// The debug displays of the main screen, switched from the debug menu. Touches pass through both.

function URLStrip() {
  const currentUrl = useCurrentUrl();
  return (
    <View style={styles.strip} pointerEvents="none" testID="debug-url-strip">
      <AppText style={styles.stripText}>{maskIdToken(currentUrl)}</AppText>
    </View>
  );
}

/** The current URL along the bottom edge of the web view. */
export function WebViewURLStrip() {
  // The URL is followed only while shown, so that navigations do not redraw anything when it is off.
  return useDisplayWebViewURL() ? <URLStrip /> : null;
}

function ConsoleLines() {
  const messages = useDebugMessages();
  return (
    <SafeAreaTop style={StyleSheet.absoluteFill} pointerEvents="none">
      <View testID="debug-console">
        {messages.map((message, index) => (
          <AppText key={index} style={styles.consoleLine}>
            {message}
          </AppText>
        ))}
      </View>
    </SafeAreaTop>
  );
}

/** The debug console's lines over the whole screen, below the status bar. */
export function ConsoleWindow() {
  return useConsoleWindow() ? <ConsoleLines /> : null;
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', start: 0, end: 0, bottom: 0, backgroundColor: 'rgba(0, 0, 0, 0.6)', padding: 4 },
  stripText: { color: '#fff', fontSize: 10 },
  consoleLine: { color: '#0a0', fontSize: 10, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
});
