import type { SafeAreaMetrics, WindowMetrics } from './types';

/** A phone with a notch and a home indicator, the window of the test renders. */
const NOTCHED_PHONE: WindowMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, right: 0, bottom: 34, left: 0 },
};

export function memorySafeArea(initial: WindowMetrics = NOTCHED_PHONE): SafeAreaMetrics {
  return { initial };
}
