// On the phone the app's window is the phone's screen; in the preview it is the phone frame, not the browser
// window around it. React Native's Dimensions is where the client (Sizes, the What's-new panel) and the
// libraries (navigation, safe areas, scroll views) read the window's size, so the preview answers there.
import { Dimensions, type EmitterSubscription, type ScaledSize } from 'react-native';

type Change = { window: ScaledSize; screen: ScaledSize };

/**
 * Makes the phone frame's layout the app's window and screen, following the frame when its size changes; its
 * font scale is the system's text size chosen for this start.
 */
export function phoneAsWindow(phone: HTMLElement, fontScale = 1): void {
  const measure = (): ScaledSize => ({
    width: phone.clientWidth,
    height: phone.clientHeight,
    scale: window.devicePixelRatio || 1,
    fontScale,
  });
  let size = measure();
  const listeners = new Set<(change: Change) => void>();

  Dimensions.get = () => size;
  Dimensions.addEventListener = (_type, handler) => {
    listeners.add(handler);
    return { remove: () => listeners.delete(handler) } as unknown as EmitterSubscription;
  };
  new ResizeObserver(() => {
    const next = measure();
    if (next.width === size.width && next.height === size.height) return;
    size = next;
    for (const listener of listeners) listener({ window: size, screen: size });
  }).observe(phone);
}
