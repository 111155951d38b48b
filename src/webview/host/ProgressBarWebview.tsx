import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Sizes } from '../../core/ui';

export type ProgressBarHandle = { setProgress(percent: number): void };

const DURATION_MS = 250;
const BAR_COLOR = '#eb9300';

/** A 2-point strip above the web view while a page loads; its bar grows from the left with the progress. */
export const ProgressBarWebview = forwardRef<ProgressBarHandle>(function ProgressBarWebview(_props, ref) {
  const [visible, setVisible] = useState(false);
  const value = useRef(new Animated.Value(0)).current;

  useImperativeHandle(
    ref,
    () => ({
      setProgress(percent: number) {
        // A stopped animation ends as not finished, so a page that starts loading keeps the bar.
        value.stopAnimation();
        setVisible(true);
        const toPercent = (toValue: number, duration: number) =>
          Animated.timing(value, { toValue, duration, useNativeDriver: false });
        if (percent !== 100) {
          toPercent(percent, DURATION_MS).start();
          return;
        }
        toPercent(100, DURATION_MS).start(({ finished }) => {
          if (!finished) return;
          toPercent(0, 0).start((reset) => {
            if (reset.finished) setVisible(false);
          });
        });
      },
    }),
    [value],
  );

  if (!visible) return null;
  const translateX = value.interpolate({
    inputRange: [0, 100],
    outputRange: [-Sizes.screenWidth, 0],
  });
  // Transparent at exactly 0, opaque at any progress.
  const opacity = value.interpolate({ inputRange: [0, 1e-6, 100], outputRange: [0, 1, 1], extrapolate: 'clamp' });
  return (
    <View style={styles.strip} testID="progress-strip">
      <Animated.View style={[styles.bar, { opacity, transform: [{ translateX }] }]} testID="progress-bar" />
    </View>
  );
});

const styles = StyleSheet.create({
  strip: { height: 2, width: Sizes.screenWidth, backgroundColor: 'transparent', overflow: 'hidden' },
  bar: { height: 2, width: Sizes.screenWidth, backgroundColor: BAR_COLOR },
});
