export interface LayoutDirection {
  /** The direction of this run. */
  readonly isRTL: boolean;
  /** The force-right-to-left flag as last set, kept across restarts; undefined while never set. */
  readonly forcedRTL: boolean | undefined;
  /** The allow-right-to-left flag as last set, kept across restarts; undefined while never set (allowed). */
  readonly allowedRTL: boolean | undefined;
  /** Applies from the next start. */
  allowRTL(allow: boolean): void;
  /** Applies from the next start. */
  forceRTL(force: boolean): void;
}
