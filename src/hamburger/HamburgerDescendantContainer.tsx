import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { type ReactNode, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { platform } from '../platform';
import { HamburgerMenuHeader } from './HamburgerMenuHeader';

/**
 * The frame of the screens the drawer pushes: the bar with the back arrow above the content. While the screen
 * is in front, the hardware back button goes back one screen when the navigation can, ahead of the handlers of
 * the screens below; otherwise the press passes on.
 */
export function HamburgerDescendantContainer({ children }: { children: ReactNode }) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  useFocusEffect(
    useCallback(
      () =>
        platform().backButton.addListener(() => {
          if (!navigation.canGoBack()) return false;
          navigation.goBack();
          return true;
        }),
      [navigation],
    ),
  );
  return (
    <View
      style={[
        styles.screen,
        { paddingTop: insets.top, paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right },
      ]}
    >
      <HamburgerMenuHeader />
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { flex: 1 },
});
