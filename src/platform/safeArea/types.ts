/** The window's frame and the screen's safe-area insets, in points. */
export type WindowMetrics = {
  frame: { x: number; y: number; width: number; height: number };
  insets: { top: number; right: number; bottom: number; left: number };
};

/** What the platform knows of the window before the first render, so that the first frame is laid out whole. */
export interface SafeAreaMetrics {
  readonly initial: WindowMetrics | null;
}
