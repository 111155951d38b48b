// The heads-up banner of the browser preview. A phone shows a notification that arrives while its screen is on
// as a banner over the top of the screen for a few seconds, above the app; a tap on it is a press of the
// notification, as the debug panel's tray buttons play it.
import type { DisplayedNotification } from '../../src/platform';
import type { WebPlatformFakes } from '../../src/platform/webPlatform';

/**
 * How long the banner stays, as a phone's heads-up notification does.
 * @internal
 */
export const HEADS_UP_MS = 5000;

/** Draws each notification the app shows as a banner on the phone frame; `press` is a tap on it. */
export function mountNotificationBanner(
  phone: HTMLElement,
  notifications: WebPlatformFakes['notifications'],
  press: (notification: DisplayedNotification) => void,
): void {
  const banner = document.createElement('div');
  banner.id = 'kanvo-heads-up';
  banner.dataset.testid = 'heads-up';
  banner.setAttribute('role', 'button');
  banner.hidden = true;
  const app = Object.assign(document.createElement('div'), { className: 'app' });
  // The system draws the texts the push brought, each line in its own text's direction.
  const title = Object.assign(document.createElement('div'), { className: 'title', dir: 'auto' });
  const body = Object.assign(document.createElement('div'), { className: 'body', dir: 'auto' });
  banner.append(app, title, body);
  phone.appendChild(banner);

  let shown: DisplayedNotification | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const hide = () => {
    clearTimeout(timer);
    banner.hidden = true;
    shown = undefined;
  };
  notifications.onDisplayed((notification) => {
    shown = notification;
    app.textContent = 'Kanvo · now';
    title.textContent = notification.title;
    body.textContent = notification.body;
    banner.style.setProperty('--accent', notification.android?.color ?? '#eb9200');
    banner.hidden = false;
    clearTimeout(timer);
    timer = setTimeout(hide, HEADS_UP_MS);
  });
  banner.addEventListener('click', () => {
    const notification = shown;
    hide();
    if (notification) press(notification);
  });
}
