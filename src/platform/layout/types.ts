export interface LayoutDirection {
  readonly isRTL: boolean;
  allowRTL(allow: boolean): void;
  /** Applies from the next start. */
  forceRTL(force: boolean): void;
}
