export interface AccessibilityServices {
  /** Moves the screen reader's focus to a drawn element: what a ref to a view holds. Nothing for null. */
  focus(element: unknown): void;
  /**
   * How much larger the client draws its texts for the system's text size: 1 where the system's text
   * engine scales them itself, as on the phones.
   */
  readonly textScale: number;
}
