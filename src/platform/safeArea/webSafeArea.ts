import type { SafeAreaMetrics } from './types';

/**
 * The preview's phone: the frame is the phone element (the app's window), the insets the page's own
 * env(safe-area-inset-*), read as the safe-area library's web provider reads them after its first render, so
 * that the first render already knows them (the library alone draws nothing until its effect has measured).
 */
export function webSafeArea(phone: HTMLElement): SafeAreaMetrics {
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)';
  document.body.appendChild(probe);
  const style = getComputedStyle(probe);
  const inset = (value: string) => parseInt(value, 10) || 0;
  const insets = {
    top: inset(style.paddingTop),
    right: inset(style.paddingRight),
    bottom: inset(style.paddingBottom),
    left: inset(style.paddingLeft),
  };
  probe.remove();
  return { initial: { frame: { x: 0, y: 0, width: phone.clientWidth, height: phone.clientHeight }, insets } };
}
