import { useEffect, useState } from 'react';
import { LayoutAnimation, type LayoutAnimationConfig, View } from 'react-native';

import { Sizes } from '../../core/ui';
import { type KeyboardEvent, platform } from '../../platform';

/** The next layout change follows the keyboard's own motion; new elements fade in. */
function animateWithKeyboard(event: KeyboardEvent): void {
  if (event.duration === undefined) return;
  const type = event.easing ?? 'keyboard';
  const config: LayoutAnimationConfig = {
    duration: event.duration,
    create: { type, property: 'opacity' },
    update: { type },
  };
  LayoutAnimation.configureNext(config);
}

/** iOS: an empty block as high as the keyboard, so the web view above it ends at the keyboard's top edge. */
export function KeyboardSpacer() {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const keyboard = platform().keyboard;
    const stopShow = keyboard.addListener('keyboardWillShow', (event) => {
      if (!event.endCoordinates) return;
      animateWithKeyboard(event);
      setHeight(Math.max(0, Sizes.screenHeight - event.endCoordinates.screenY));
    });
    const stopHide = keyboard.addListener('keyboardWillHide', (event) => {
      animateWithKeyboard(event);
      setHeight(0);
    });
    return () => {
      stopShow();
      stopHide();
    };
  }, []);
  return <View style={{ height, left: 0, right: 0 }} testID="keyboard-spacer" />;
}
