import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

type SafeAreaProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  pointerEvents?: 'box-none' | 'none' | 'auto';
};

/** Padded at the top by the status bar and notch. */
export function SafeAreaTop({ children, style, pointerEvents }: SafeAreaProps) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[style, { paddingTop: top }]} pointerEvents={pointerEvents}>
      {children}
    </View>
  );
}

/** Padded at the bottom by the home indicator. */
export function SafeAreaBottom({ children, style, pointerEvents }: SafeAreaProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[style, { paddingBottom: bottom }]} pointerEvents={pointerEvents}>
      {children}
    </View>
  );
}
