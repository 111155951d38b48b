import type { AccessibilityServices } from './types';

/**
 * The preview's: focus is the page's own (an element that takes no keyboard focus is given it for this
 * move only, as a screen reader's focus lands anywhere), and the text size is the one chosen for this run,
 * which a browser's text engine does not apply to pixel sizes by itself.
 */
export function webAccessibility(textScale: number): AccessibilityServices {
  return {
    focus(element) {
      if (!(element instanceof HTMLElement)) return;
      if (!element.hasAttribute('tabindex')) element.tabIndex = -1;
      element.focus({ preventScroll: true });
    },
    textScale,
  };
}
