// The debug panel beside the phone frame: plain DOM, outside the app's React tree. It acts as the phone
// (push, notification taps, background and foreground, deep links, the hardware back key, the operating
// system for the next start) and shows what the app asked of the phone's services.
import type { DisplayedNotification, RemoteMessage } from '../../src/platform';
import type { WebPlatformFakes } from '../../src/platform/webPlatform';
import {
  chooseFontScale,
  chooseLaunchingNotification,
  chooseOs,
  chosenFontScale,
  chosenOs,
  FONT_SCALES,
} from './previewOptions';

/**
 * The panel polls the fakes: liveList and liveValue re-read their source every 400 ms and touch
 * the DOM only when the text differs. Control runs the other way through the buttons, which call
 * the fakes directly, or store a choice in `storage` and reload, because the system and the
 * launching notification are read at start.
 */
const REFRESH_MS = 400;

/**
 * Every value is a string, numbers included. `send_timestamp` is replaced at mount by the current
 * Unix time in whole seconds.
 */
const SAMPLE_PUSH = {
  member_notification_id: '9001',
  icon: 'notification_icon',
  color: '#eb9200',
  type: '2',
  android_channel_id: '2',
  send_timestamp: '',
  permissible_latency_seconds: '',
  title: 'You have been outbid',
  body: 'Another bidder raised the price.',
  url: 'https://kanvo.example/myorders/bids',
  badge: '3',
};

type Child = Node | string;

function el<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  props: Partial<HTMLElementTagNameMap[K]> & { dataset?: Record<string, string> } = {},
  ...children: Child[]
): HTMLElementTagNameMap[K] {
  // `dataset` is split off because an element's own `dataset` has no setter, and assigning it
  // would throw in a module. Its entries are copied into the existing map instead.
  const { dataset, ...rest } = props;
  const node = Object.assign(document.createElement(tag), rest);
  if (dataset) Object.assign(node.dataset, dataset);
  // Children go in after the props, since setting `textContent` would wipe them. Strings become
  // text nodes, so markup in a notification's title is shown and not parsed.
  node.append(...children);
  return node;
}

/**
 * The id ends up as a `data-panel` attribute, so 'back-key' gives `data-panel="back-key"`. Without
 * an id, as on the alert buttons, the attribute is absent.
 */
const button = (text: string, onclick: () => void, id?: string) =>
  el('button', { type: 'button', textContent: text, onclick, ...(id ? { dataset: { panel: id } } : {}) });

/** A list that is redrawn only when what it shows changes. */
function liveList(read: () => Child[][], empty: string): HTMLOListElement {
  const list = el('ol');
  // No key equals the empty string (no rows give `[]`), so the first draw always fills the list,
  // with the placeholder if need be.
  let shown = '';
  const draw = () => {
    const rows = read();
    // `read` builds new nodes on each tick, so rows are compared by their text. Nodes already on
    // screen keep their place and their handlers while that text stays the same. Nesting keeps the
    // cells apart: 'ab', 'c' and 'a', 'bc' give different keys.
    const key = JSON.stringify(rows.map((row) => row.map((c) => (typeof c === 'string' ? c : (c.textContent ?? '')))));
    if (key === shown) return;
    shown = key;
    list.replaceChildren(...(rows.length ? rows.map((row) => el('li', {}, ...row)) : [el('li', {}, empty)]));
  };
  draw();
  setInterval(draw, REFRESH_MS);
  return list;
}

function section(title: string, ...children: Child[]): HTMLElement {
  return el('section', {}, el('h2', { textContent: title }), ...children);
}

/**
 * Two failures end in the same report: text that does not parse, such as `{`, and text that parses
 * to something else than an object, such as `[1]`, `3` or `null`. The undefined result tells the
 * caller to send nothing.
 */
function parsePushData(text: string, report: (line: string) => void): Record<string, unknown> | undefined {
  try {
    const data: unknown = JSON.parse(text);
    if (typeof data === 'object' && data !== null && !Array.isArray(data)) return data as Record<string, unknown>;
  } catch {
    // reported below
  }
  report('the push data must be a JSON object');
  return undefined;
}

/**
 * Mounts the panel; gives the tap on a shown notification as the panel plays it, for the heads-up banner: a
 * press while the app is in the foreground, else a tap from the background.
 */
export function mountDebugPanel(
  panel: HTMLElement,
  fakes: WebPlatformFakes,
  storage: Storage,
): { tapNotification(notification: DisplayedNotification): void } {
  const status = el('p', { textContent: '' });
  const say = (line: string) => {
    status.textContent = line;
  };

  // Operating system, for the next start.
  const os = el(
    'select',
    {},
    el('option', { value: 'android', textContent: 'Android' }),
    el('option', { value: 'ios', textContent: 'iOS' }),
  );
  os.value = chosenOs(storage);
  os.dataset.panel = 'os';
  os.onchange = () => {
    chooseOs(storage, os.value === 'ios' ? 'ios' : 'android');
    location.reload();
  };
  // The system's text size, for the next start.
  const fontScale = el(
    'select',
    {},
    ...FONT_SCALES.map((scale) => el('option', { value: String(scale), textContent: `${Math.round(scale * 100)} %` })),
  );
  fontScale.value = String(chosenFontScale(storage));
  fontScale.dataset.panel = 'font-scale';
  fontScale.onchange = () => {
    chooseFontScale(storage, Number(fontScale.value));
    location.reload();
  };
  const freshInstall = () => {
    void fakes.cookies.clearAll().finally(() => {
      // The phone's own settings outlive the app.
      const [keepOs, keepScale] = [chosenOs(storage), chosenFontScale(storage)];
      storage.clear();
      chooseOs(storage, keepOs);
      chooseFontScale(storage, keepScale);
      location.reload();
    });
  };

  // App state.
  const appState = el('span');
  const setState = (state: 'active' | 'background') => {
    fakes.appState.setState(state);
    appState.textContent = state;
  };
  appState.textContent = fakes.appState.currentState;
  // The browser tab going out of sight is the app going to the background.
  document.addEventListener('visibilitychange', () =>
    setState(document.visibilityState === 'hidden' ? 'background' : 'active'),
  );

  // Push messages.
  const pushData = el('textarea', {
    rows: 8,
    value: JSON.stringify({ ...SAMPLE_PUSH, send_timestamp: String(Math.floor(Date.now() / 1000)) }, null, 1),
  });
  let sent = 0;
  const push = (how: 'deliverForeground' | 'deliverBackground' | 'openFromBackground') => {
    const data = parsePushData(pushData.value, say);
    if (!data) return;
    sent += 1;
    const message: RemoteMessage = { messageId: `preview-${Date.now()}-${sent}`, data };
    void fakes.push[how](message).then(
      () => say(`${how}: done`),
      (error: unknown) => say(`${how} failed: ${String(error)}`),
    );
  };

  // Taps on the notifications the app showed: the app comes to the foreground, or starts anew.
  const tapFromBackground = (id: string) => {
    setState('background');
    void fakes.notifications.pressBackground(id).finally(() => setState('active'));
  };
  const launchByTap = (notification: DisplayedNotification) => {
    chooseLaunchingNotification(storage, { id: notification.id, data: notification.data });
    // The web view's frame goes first: a reload would otherwise bring it back on its last page.
    for (const frame of document.querySelectorAll('#kanvo-phone iframe')) frame.remove();
    location.reload();
  };

  // Deep links.
  const deepLink = el('input', { type: 'text', value: 'https://kanvo.example/mypage' });

  panel.replaceChildren(
    el('h1', { textContent: 'Kanvo preview' }),
    section(
      'Phone',
      el('label', {}, 'System (next start) ', os),
      ' ',
      el('label', {}, 'Text size (next start) ', fontScale),
      el('br'),
      button('Fresh install', freshInstall, 'fresh-install'),
      el('br'),
      'App state: ',
      appState,
      el('br'),
      button('Background', () => setState('background'), 'background'),
      button('Foreground', () => setState('active'), 'foreground'),
      button('Back key', () => say(`back key handled: ${String(fakes.backButton.press())}`), 'back-key'),
    ),
    section(
      'Push message',
      pushData,
      button('Deliver', () => push('deliverForeground'), 'push-foreground'),
      button('Deliver in background', () => push('deliverBackground'), 'push-background'),
      button('Tap (from background)', () => push('openFromBackground'), 'push-open'),
    ),
    section(
      'Notifications shown',
      liveList(
        () =>
          fakes.notifications.inTray.map((n) => [
            `${n.title} — ${n.body} `,
            button('Tap', () => fakes.notifications.pressForeground(n.id), 'notification-tap'),
            button('Tap from background', () => tapFromBackground(n.id), 'notification-tap-background'),
            button('Launch by tap', () => launchByTap(n), 'notification-launch'),
          ]),
        'none',
      ),
      el('span', {}, 'App icon badge: '),
      liveValue(() => String(fakes.notifications.badgeCount)),
    ),
    section(
      'Deep link',
      deepLink,
      button('Open', () => fakes.deepLinks.open(deepLink.value), 'deep-link'),
    ),
    section(
      'Alerts',
      liveList(() => {
        // The phone shows one alert at a time: the newest still open.
        const alert = fakes.alerts.latest;
        return alert
          ? [
              [
                `${alert.title}${alert.message ? `: ${alert.message}` : ''} `,
                ...alert.buttons.map((b) => button(b.text, () => fakes.alerts.press(b.text))),
              ],
            ]
          : [];
      }, 'none open'),
    ),
    section(
      'What the app asked of the phone',
      liveList(
        () => [
          ...fakes.toast.shown.map((text) => [`toast: ${text}`]),
          ...fakes.share.shared.map((content) => [`share: ${content.url ?? content.message ?? ''}`]),
          ...fakes.linking.opened.map((url) => [`open URL: ${url}`]),
          ...fakes.review.requests.map(() => ['store review prompt']),
          ...fakes.analytics.events.map((event) => [`analytics: ${event.name}`]),
          ...(fakes.splash.visible ? [['splash screen up']] : []),
        ],
        'nothing yet',
      ),
    ),
    section(
      'Crash-report log',
      liveList(() => fakes.crashLog.lines.slice(-40).map((line) => [line]), 'empty'),
    ),
    status,
  );
  return {
    tapNotification: (notification) =>
      fakes.appState.currentState === 'active'
        ? fakes.notifications.pressForeground(notification.id)
        : tapFromBackground(notification.id),
  };
}

/**
 * The counterpart of liveList for a single text. It needs no separate key, since the node itself
 * holds the last value shown.
 */
function liveValue(read: () => string): HTMLElement {
  const node = el('span', { textContent: read() });
  setInterval(() => {
    const value = read();
    if (node.textContent !== value) node.textContent = value;
  }, REFRESH_MS);
  return node;
}
