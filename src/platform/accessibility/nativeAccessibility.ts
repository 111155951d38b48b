import { AccessibilityInfo, type HostInstance } from 'react-native';

import type { AccessibilityServices } from './types';

export const nativeAccessibility = {
  focus: (element) => {
    // The focus event of both systems; React Native's older setAccessibilityFocus takes a view tag instead.
    if (element) AccessibilityInfo.sendAccessibilityEvent(element as HostInstance, 'focus');
  },
  // The phones' text engines apply the system's font scale (and maxFontSizeMultiplier) themselves.
  textScale: 1,
} satisfies AccessibilityServices;
