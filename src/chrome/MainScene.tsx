import { memo, type ReactElement } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useDeferredMount } from '../core';
import { HomeScreen } from './HomeScreen';
import { usePresence } from './mainScreenPresence';

// The stack lies over the main screen while one of its screens covers the main screen, and under it otherwise:
// each layer then takes the touches where it is drawn (the main screen's web view, header and footer; the
// pushed screens and the intro).
const Z = { behind: 0, stack: 1, front: 2 };

/**
 * The drawer's one scene: the main screen and, beside it, the root stack. When the main screen comes first, its
 * web view is drawn alone in the first commit and the stack mounts in the commit right after. The drawer draws its
 * scene again whenever its options change (the swipe rule): the scene follows only its own props and the presence.
 */
export const MainScene = memo(function MainScene({
  rootStack,
  mainFirst,
}: {
  rootStack: ReactElement;
  mainFirst: boolean;
}) {
  const { shown, covered, cardStyle } = usePresence();
  const inFront = shown && !covered;
  const later = useDeferredMount();
  return (
    <View style={styles.fill}>
      <View style={[StyleSheet.absoluteFill, { zIndex: Z.stack }]}>{later || !mainFirst ? rootStack : null}</View>
      {/* Behind, the main screen is hidden from screen readers too, as the stack hides the screens below its top. */}
      <Animated.View
        style={[StyleSheet.absoluteFill, cardStyle, { zIndex: inFront ? Z.front : Z.behind }]}
        aria-hidden={!inFront}
      >
        {shown ? <HomeScreen /> : null}
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
