import { StyleSheet, View } from 'react-native';
import { AppText, SafeAreaTop } from '../core';
import { useDebugSelector } from './debugState';

// The debug displays of the main screen, switched from the debug menu. Touches pass through both.

/** The current URL along the bottom edge of the web view. */
export function WebViewURLStrip() {
  // Follows the URL only while shown, so that navigations do not redraw it when it is off.
  const currentUrl = useDebugSelector((s) => (s.debugReducers.displayWebViewURL ? s.webviewReducers.currentUrl : null));
  if (currentUrl === null) return null;
  return (
    <View style={styles.strip} pointerEvents="none" testID="debug-url-strip">
      <AppText style={styles.stripText}>{currentUrl}</AppText>
    </View>
  );
}

/** The debug console's lines over the whole screen, below the status bar. */
export function ConsoleWindow() {
  const visible = useDebugSelector((s) => s.debugReducers.consoleWindow);
  const messages = useDebugSelector((s) => s.debugReducers.messages);
  if (!visible) return null;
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

const styles = StyleSheet.create({
  strip: { position: 'absolute', start: 0, end: 0, bottom: 0, backgroundColor: 'rgba(0, 0, 0, 0.6)', padding: 4 },
  stripText: { color: '#fff', fontSize: 10 },
  consoleLine: { color: '#0a0', fontSize: 10, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
});
