// The push listeners over the login state, the message handler, and the taps on notifications.
import { AppServices } from '../../core';
import type { Unsubscribe } from '../../platform';
import { type PushClient, startPushClient, unmountWebView } from '../../testing/pushHarness';
import { pushPayload } from '../../testing/pushPayload';
import { received } from '../../testing/sessionHarness';
import { standinForFile } from '../../testing/standinForFile';
import { until, untilIdle, untilReceived, untilTrue } from '../../testing/waits';
import { webviewRef } from '../../webview';
import { initNotificationChannel } from '../notificationChannels';
import {
  addListenersNotification,
  getInitialNotificationUrl,
  OPEN_DELAY_MS,
  registerBackgroundHandlers,
} from '../NotificationService';

let client: PushClient;
let teardown: Unsubscribe | undefined;

const standin = standinForFile();

/**
 * The iOS tests call this again after their `beforeEach`, which replaces the Android client with
 * one that has the wanted options.
 */
async function start(options: { os?: 'android' | 'ios'; pushCapability?: boolean } = {}) {
  await standin.control.reset();
  client = await startPushClient(standin, options);
  teardown = undefined;
}
// The listeners go first, then fake timers left by a tap test, so that neither reaches the next
// test.
afterEach(() => {
  teardown?.();
  jest.useRealTimers();
  unmountWebView();
});

/** What the start-up routine does at each login change: the previous teardown, then a new installation. */
function install(): void {
  // Must come before the new installation: with two sets of listeners alive, one foreground push
  // would be shown twice.
  teardown?.();
  // Undefined after a logged-out installation, which has no listener to remove; hence the optional
  // calls of `teardown`.
  teardown = addListenersNotification();
}

const lines = () => client.fakes.crashLog.lines;
/**
 * The leading quote belongs to the line: `openPageLater` reports a plain string, and it is written
 * in its JSON form.
 */
const opens = () => lines().filter((line) => line.startsWith('"DEBUG: Open notification from '));
const openEvents = () => client.fakes.analytics.events.filter((event) => event.name.startsWith('notification_open_'));
/**
 * Freezes `setTimeout`, and with it the delay before a page opens, but leaves the listed queues
 * real so that pending asynchronous work can still go on between the steps of a test.
 */
const useTapTimers = () => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

describe('installations follow the login state', () => {
  beforeEach(() => start());

  // A token is deleted by each logged-out installation and got by each logged-in one. The waits
  // between the steps matter, since `addListenersNotification` returns before this work is done.
  it('out, in, out, in: the token deleted twice and got twice, only the last subscriptions live', async () => {
    const push = client.fakes.push;
    const deleted = jest.spyOn(push, 'deleteToken');
    const tokens: string[] = [];
    // The store reports every change of state, so a token is noted only when it differs from the
    // last one noted. The first report adds the empty token.
    client.store.subscribe(() => {
      const { deviceToken } = client.state().appReducers;
      if (tokens.at(-1) !== deviceToken) tokens.push(deviceToken);
    });

    install();
    await untilTrue(() => push.currentToken === undefined);
    expect(push.autoInitEnabled).toBe(false);
    await client.logIn();
    install();
    await until(client.store, (s) => s.appReducers.deviceToken !== '');
    await client.logOut();
    install();
    await until(client.store, (s) => s.appReducers.deviceToken === '');
    await client.logIn();
    install();
    await until(client.store, (s) => s.appReducers.deviceToken !== '');

    expect(deleted).toHaveBeenCalledTimes(2);
    const token = expect.stringMatching(/^memory-fcm-token-/);
    expect(tokens).toEqual(['', token, '', token]);
    // A deleted token is not handed out again: the second login gets a new one.
    expect(tokens[1]).not.toBe(tokens[3]);
    expect(AppServices.deviceToken).toBe(push.currentToken);
    expect(push.autoInitEnabled).toBe(true);
    // Both logged-in installations create the channels, yet the count stays at five because the
    // second run meets the same ids.
    expect(client.fakes.notifications.channels.size).toBe(5);

    // Shown once, not twice: the message listener of the first login was removed by its teardown.
    await push.deliverForeground({ data: pushPayload() });
    expect(client.fakes.notifications.displayed).toHaveLength(1);
  });

  // No navigation follows the installation here, so the cookie can only come from the registration
  // that runs right after `setDeviceToken`.
  it("logged in, the token reaches the site's device cookie as soon as it is got", async () => {
    await client.logIn();
    install();
    const tokenCookie = () =>
      client.fakes.cookies.jar.getCookiesSync('https://kanvo.example/').find((c) => c.key === 'kanvo_device_token');
    await untilTrue(() => tokenCookie() !== undefined);
    expect(tokenCookie()?.value).toBe(client.fakes.push.currentToken);
  });

  it('logged out, pushes no longer arrive and the listeners are gone', async () => {
    await client.logIn();
    install();
    await until(client.store, (s) => s.appReducers.deviceToken !== '');
    await client.logOut();
    install();
    // The teardown ends three subscriptions but leaves the background message handler set. The
    // deletion of the token is therefore awaited before anything is delivered.
    await until(client.store, (s) => s.appReducers.deviceToken === '');

    await client.fakes.push.deliverForeground({ data: pushPayload() });
    await client.fakes.push.deliverBackground({ data: pushPayload() });
    expect(client.fakes.notifications.displayed).toEqual([]);
    expect(teardown).toBeUndefined();
  });

  // Each service call has its own `catch`, so one failure neither hides another nor stops the rest
  // of the installation.
  it('each failing service call is one line with its message, and changes nothing', async () => {
    const push = client.fakes.push;
    await client.logIn();
    push.failNext('getToken', new Error('no network'));
    push.failNext('setAutoInitEnabled', new Error('busy'));
    push.failNext('getInitialNotification', new Error('gone'));
    jest.spyOn(client.fakes.notifications, 'createChannel').mockRejectedValueOnce(new Error('no channel'));
    install();
    await untilTrue(() => lines().length >= 4);
    // The calls run side by side and their lines may come in another order, so the order is not
    // compared.
    expect(lines()).toEqual(
      expect.arrayContaining([
        'Failed to enable auto-init{"name":"Error","message":"busy"}',
        'Failed to create channel{"name":"Error","message":"no channel"}',
        'Failed to get FCM token{"name":"Error","message":"no network"}',
        'Failed to get the initial notification{"name":"Error","message":"gone"}',
      ]),
    );
    expect(AppServices.deviceToken).toBe('');

    await client.logOut();
    push.failNext('deleteToken', new Error('offline'));
    push.failNext('setAutoInitEnabled', new Error('busy'));
    // Set after the logout so that a failed deletion can be seen: `setDeviceToken('')` runs only
    // once `deleteToken` has succeeded, and 'kept' stays.
    AppServices.setDeviceToken('kept');
    install();
    await untilTrue(() => lines().length >= 6);
    // The first four lines belong to the login above. The two new ones are sorted because deletion
    // and auto-init do not wait for each other.
    expect(lines().slice(4).sort()).toEqual([
      'Failed to delete FCM token{"name":"Error","message":"offline"}',
      'Failed to disable auto-init{"name":"Error","message":"busy"}',
    ]);
    expect(AppServices.deviceToken).toBe('kept');
  });

  // An empty list of lines shows that the token was asked for after the registration; asked too
  // early, `getToken` would have failed with a line of its own.
  it('on iOS registers for remote messages, then gets the token, and creates no channel', async () => {
    await start({ os: 'ios' });
    await client.logIn();
    install();
    await until(client.store, (s) => s.appReducers.deviceToken !== '');
    expect(client.fakes.push.registeredForRemoteMessages).toBe(true);
    expect(client.fakes.notifications.channels.size).toBe(0);
    expect(lines()).toEqual([]);
  });

  // The failed registration is caught before the token step, which therefore still runs and fails
  // too. That chain gives two lines in a fixed order.
  it('on an iOS build without the push capability, the registration fails and no token is issued', async () => {
    await start({ os: 'ios', pushCapability: false });
    await client.logIn();
    install();
    await untilTrue(() => lines().length === 2);
    expect(lines()).toEqual([
      'Failed to register device for remote messages{"name":"Error","message":"[messaging/unknown] no valid “aps-environment” entitlement string found for application"}',
      'Failed to get FCM token{"name":"Error","message":"[messaging/unregistered] You must be registered for remote messages before calling getToken, see registerDeviceForRemoteMessages(getMessaging())."}',
    ]);
    expect(AppServices.deviceToken).toBe('');
  });
});

describe('messages', () => {
  beforeEach(async () => {
    await start();
    await client.logIn();
    install();
    await until(client.store, (s) => s.appReducers.deviceToken !== '');
    // The login made requests of its own; they must not count as the effect of a message.
    await standin.control.clearRequests();
  });

  const unreadRequests = async () => (await received(standin)).filter((r) => r.url.includes('/unconfirmed/'));

  // The badge is a text, and "0" is a non-empty one, so `if (payload.badge)` holds. As a number, 0
  // would skip the fetch.
  it('a badge, even "0", follows the badge counts; without one nothing is fetched', async () => {
    await client.fakes.push.deliverForeground({
      data: pushPayload({ type: '3', android_channel_id: '3', badge: '0' }),
    });
    await untilReceived(standin, 1);
    expect((await unreadRequests()).map((r) => r.url)).toEqual(['/sp/appapi/member/unconfirmed/notifications/3']);

    await standin.control.clearRequests();
    await client.fakes.push.deliverForeground({ data: pushPayload({ type: '3', android_channel_id: '3' }) });
    // Nothing is expected to arrive, so the test waits for the client to fall idle instead of for
    // a request.
    await untilIdle(client);
    expect(await unreadRequests()).toEqual([]);
    // Both messages are displayed: the badge decides only about the fetch.
    expect(client.fakes.notifications.displayed).toHaveLength(2);
  });

  // Required fields are lacking, so `PayloadUtil.create` gives undefined and `handleMessage`
  // returns before the latency check, the display and the error log.
  it('a message the payload check refuses leaves no trace', async () => {
    await client.fakes.push.deliverForeground({ data: { url: 'https://kanvo.example/' } });
    await untilIdle(client);
    expect(client.fakes.notifications.displayed).toEqual([]);
    expect(lines()).toEqual([]);
    expect(client.fakes.crashLog.errors).toEqual([]);
  });
});

describe('the background handlers set at program load', () => {
  // No login and no call of `install`: `handleMessage` does not ask for the login state, and the
  // handler set at load is enough.
  it('a push that starts a dead process is shown, with no installation at all', async () => {
    await start();
    // The channels were created by an earlier run; they live on in the system.
    await initNotificationChannel();
    registerBackgroundHandlers();
    await client.fakes.push.deliverBackground({ data: pushPayload() });
    expect(client.fakes.notifications.displayed).toHaveLength(1);
  });
});

describe('taps', () => {
  beforeEach(async () => {
    await start();
    await client.logIn();
    // Same order as in the running client: the handlers of program load come first, the
    // installation for the login state after them.
    registerBackgroundHandlers();
    install();
    await until(client.store, (s) => s.appReducers.deviceToken !== '');
  });

  // The event is logged in the same call that receives the tap, so it is there before the clock
  // moves. At 999 ms no page is open; the last millisecond opens it.
  it('a tap from the background logs the open event at once and opens the page a second later', async () => {
    useTapTimers();
    await client.fakes.push.openFromBackground({
      data: pushPayload({ type: '5', url: 'https://kanvo.example/watchlist' }),
    });
    expect(openEvents()).toEqual([{ name: 'notification_open_android', params: { type: 'watchlist_reminder_app' } }]);
    jest.advanceTimersByTime(OPEN_DELAY_MS - 1);
    expect(client.assigned).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(opens()).toEqual(['"DEBUG: Open notification from background"']);
    // The `lang` parameter is added after the URL has been taken from the payload:
    // `getInitialNotificationUrl`, tested last, returns its URL without it.
    expect(client.assigned).toEqual(['https://kanvo.example/watchlist?lang=en']);
  });

  // The key is removed rather than emptied. `extractNotificationUrl` then gives undefined and no
  // timer is started, while the event was already logged.
  it('a tap without url logs the open event and opens nothing', async () => {
    useTapTimers();
    const { url: _url, ...withoutUrl } = pushPayload();
    await client.fakes.push.openFromBackground({ data: withoutUrl });
    jest.advanceTimersByTime(OPEN_DELAY_MS * 2);
    expect(openEvents()).toEqual([{ name: 'notification_open_android', params: { type: 'outbid_notification_app' } }]);
    expect(opens()).toEqual([]);
    expect(client.assigned).toEqual([]);
  });

  // The taps come at 0 and 500 ms and the teardown at 500, so the pages open at 1000 and 1500. The
  // timers belong to no installation, and a teardown cannot cancel them.
  it('two taps within a second open in the order of their timers; a teardown leaves them running', async () => {
    useTapTimers();
    await client.fakes.push.openFromBackground({ data: pushPayload({ url: 'https://kanvo.example/first' }) });
    jest.advanceTimersByTime(OPEN_DELAY_MS / 2);
    await client.fakes.push.openFromBackground({ data: pushPayload({ url: 'https://kanvo.example/second' }) });
    teardown?.();
    teardown = undefined;
    jest.advanceTimersByTime(OPEN_DELAY_MS / 2);
    expect(client.assigned).toEqual(['https://kanvo.example/first?lang=en']);
    jest.advanceTimersByTime(OPEN_DELAY_MS / 2);
    expect(client.assigned).toEqual(['https://kanvo.example/first?lang=en', 'https://kanvo.example/second?lang=en']);
  });

  // The same payload opened as a push logs `outbid_notification_app`. Here the type is read from
  // the data of the displayed notification, which gives `other_promo_app`.
  it('a press on a notification this client shows opens its page and logs the other-promotion type', async () => {
    useTapTimers();
    await client.fakes.push.deliverForeground({ data: pushPayload() });
    const [shown] = client.fakes.notifications.displayed;
    client.fakes.notifications.pressForeground(shown?.id ?? '');
    jest.advanceTimersByTime(OPEN_DELAY_MS);
    expect(openEvents()).toEqual([{ name: 'notification_open_android', params: { type: 'other_promo_app' } }]);
    expect(opens()).toEqual(['"DEBUG: Open notification from foreground press"']);
    expect(client.assigned).toEqual(['https://kanvo.example/myorders/bids?lang=en']);
  });

  // The teardown removes the foreground listener, but the background one comes from
  // `registerBackgroundHandlers` and is not part of it.
  it('a press while the client is in the background opens the page through the handler set at load', async () => {
    useTapTimers();
    await client.fakes.push.deliverForeground({ data: pushPayload() });
    teardown?.();
    teardown = undefined;
    await client.fakes.notifications.pressBackground(client.fakes.notifications.displayed[0]?.id ?? '');
    jest.advanceTimersByTime(OPEN_DELAY_MS);
    expect(opens()).toEqual(['"DEBUG: Open notification from background"']);
    expect(client.assigned).toEqual(['https://kanvo.example/myorders/bids?lang=en']);
  });

  // The installation asks both services for a launching notification. The id 'n-1' should stay
  // unique to its row: `localTaps` belongs to the module, keeps opened ids from test to test and
  // would ignore a second tap with the same one.
  it.each([
    [
      'the push service',
      () => client.fakes.push.setInitialNotification({ data: pushPayload({ url: 'https://kanvo.example/launch' }) }),
    ],
    [
      'the local notification service',
      () =>
        client.fakes.notifications.setInitialNotification({ id: 'n-1', data: { url: 'https://kanvo.example/launch' } }),
    ],
  ])('a launch by tap reported by %s opens its page from the closed state', async (_why, launch) => {
    launch();
    useTapTimers();
    // The installation of `beforeEach` had asked before the launch was set, so another one is
    // needed to find it.
    install();
    // The answer arrives asynchronously. The event is logged just before the timer is started, in
    // the same run, so once it is seen the clock can be moved.
    await untilTrue(() => openEvents().length === 1);
    jest.advanceTimersByTime(OPEN_DELAY_MS);
    expect(opens()).toEqual(['"DEBUG: Open notification from closed state"']);
    expect(client.assigned).toEqual(['https://kanvo.example/launch?lang=en']);
  });

  // Both reports carry the same id. The first logs the event and starts a timer; the second starts
  // only a timer. When both fire, the first opens the page and marks the id as opened, and the
  // second finds that mark and stops.
  it('one launching tap reported both as the launching notification and as a press opens once', async () => {
    await client.fakes.push.deliverForeground({ data: pushPayload() });
    const [shown] = client.fakes.notifications.displayed;
    client.fakes.notifications.setInitialNotification({ id: shown?.id, data: shown?.data });
    useTapTimers();
    install();
    await untilTrue(() => openEvents().length === 1);
    client.fakes.notifications.pressForeground(shown?.id ?? '');
    jest.advanceTimersByTime(OPEN_DELAY_MS);
    expect(openEvents()).toHaveLength(1);
    expect(client.assigned).toEqual(['https://kanvo.example/myorders/bids?lang=en']);
  });

  it('a cold-start tap whose first report fires before the web view is mounted opens at the report that follows', async () => {
    await client.fakes.push.deliverForeground({ data: pushPayload() });
    const [shown] = client.fakes.notifications.displayed;
    // A cold start has no installation yet; only the handlers of program load remain for the
    // press.
    teardown?.();
    teardown = undefined;
    // Kept so that the same web view can be put back later in the test.
    const mounted = webviewRef.current;
    unmountWebView();
    useTapTimers();
    // At program load, before any screen: the background press.
    await client.fakes.notifications.pressBackground(shown?.id ?? '');
    // The timer fires without a web view: `locationAssign` does not report success, and the id
    // stays 'reported' instead of 'opened'.
    jest.advanceTimersByTime(OPEN_DELAY_MS);
    expect(client.assigned).toEqual([]);

    // The web view mounts; the installation then asks for the launching notification.
    (webviewRef as { current: typeof mounted }).current = mounted;
    client.fakes.notifications.setInitialNotification({ id: shown?.id, data: shown?.data });
    install();
    // The event cannot serve as the signal here, since the first report has already logged it. The
    // new timer is what shows that the second report was taken up.
    await untilTrue(() => jest.getTimerCount() > 0);
    jest.advanceTimersByTime(OPEN_DELAY_MS);
    expect(client.assigned).toEqual(['https://kanvo.example/myorders/bids?lang=en']);
    // Still one event for two reports: the id was already known when the second came.
    expect(openEvents()).toHaveLength(1);

    // Once opened, a later report of the same tap opens nothing more.
    client.fakes.notifications.pressForeground(shown?.id ?? '');
    jest.advanceTimersByTime(OPEN_DELAY_MS);
    expect(client.assigned).toHaveLength(1);
  });

  // `getInitialNotificationUrl` has no `catch` of its own, so the failure of the push service must
  // reach the caller as a rejection, not as undefined, which would mean that no push started the
  // client.
  it('the first page of a launch by push is its URL', async () => {
    client.fakes.push.setInitialNotification({ data: pushPayload({ url: 'https://kanvo.example/first-page' }) });
    await expect(getInitialNotificationUrl()).resolves.toBe('https://kanvo.example/first-page');
    client.fakes.push.failNext('getInitialNotification', new Error('gone'));
    await expect(getInitialNotificationUrl()).rejects.toThrow('gone');
  });
});
