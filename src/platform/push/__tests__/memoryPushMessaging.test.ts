/*
 * Checks the in-memory push service: how tokens come and go, what iOS demands before one is
 * issued, and which messages reach which handlers. Each test builds its own instance, so tokens,
 * handlers and planned failures do not carry over. Without an `os` option the service takes the
 * path that needs no registration and holds a token from the start, which is why many tests
 * deliver messages without calling getToken first.
 */
import { memoryCrashLog, takeSecretViolations } from '../../crashLog/memoryCrashLog';
import { MAX_DATA_BYTES, memoryPushMessaging } from '../memoryPushMessaging';

describe('token life cycle', () => {
  it('keeps one token until it is deleted, then issues a new one only when asked', async () => {
    const push = memoryPushMessaging();
    // Automatic initialisation is on by default, so this returns the token issued at construction.
    const first = await push.getToken();
    expect(await push.getToken()).toBe(first);

    await push.setAutoInitEnabled(false);
    await push.deleteToken();
    expect(push.currentToken).toBeUndefined();

    // Nothing replaced the deleted token meanwhile. This call issues the next one, so
    // `memory-fcm-token-1` is followed by `memory-fcm-token-2`.
    const second = await push.getToken();
    expect(second).not.toBe(first);
    expect(push.currentToken).toBe(second);
  });

  it('with automatic initialisation off, no token appears by itself; turning it on issues one', async () => {
    const push = memoryPushMessaging({ autoInitEnabled: false });
    expect(push.currentToken).toBeUndefined();
    await push.setAutoInitEnabled(true);
    expect(push.currentToken).toBeDefined();
    expect(push.autoInitEnabled).toBe(true);
  });

  it('a failed operation fails once and changes nothing', async () => {
    const push = memoryPushMessaging();
    const token = await push.getToken();
    // The planned error is thrown before the operation's action runs, which is why the token
    // survives, and it is removed as it is used.
    push.failNext('deleteToken', new Error('offline'));
    await expect(push.deleteToken()).rejects.toThrow('offline');
    expect(push.currentToken).toBe(token);
    // With no error given, the message is built from the operation's name.
    push.failNext('getToken');
    await expect(push.getToken()).rejects.toThrow('getToken failed');
    await expect(push.getToken()).resolves.toBe(token);
  });

  it('a token handed out counts as a secret for the crash-log guard', async () => {
    const push = memoryPushMessaging();
    // getToken is what registers the token as a secret, so it has to come before the log line.
    const token = await push.getToken();
    memoryCrashLog().log(`Failed with token ${token}`);
    expect(takeSecretViolations()).toEqual(['Failed with token <secret>']);
  });
});

describe('registration for remote messages, as the messaging module has it', () => {
  // Compared as a whole, so it has to match the service's text, including the prefix built from
  // the error code.
  const UNREGISTERED =
    '[messaging/unregistered] You must be registered for remote messages before calling getToken, see registerDeviceForRemoteMessages(getMessaging()).';

  it('on iOS, getToken rejects until a registration has succeeded; the registration then lasts', async () => {
    const push = memoryPushMessaging({ os: 'ios', pushCapability: true });
    // Automatic initialisation is on here too, but it issues nothing before the registration.
    expect(push.currentToken).toBeUndefined();
    await expect(push.getToken()).rejects.toMatchObject({ message: UNREGISTERED, code: 'messaging/unregistered' });
    // Deliberately not awaited: the registration pauses once before it marks the install as
    // registered, and the next getToken call falls into that gap.
    const registering = push.registerDeviceForRemoteMessages();
    // The system answers later: a token asked for meanwhile is still refused.
    await expect(push.getToken()).rejects.toThrow(UNREGISTERED);
    await registering;
    expect(push.registeredForRemoteMessages).toBe(true);
    await expect(push.getToken()).resolves.toMatch(/^memory-fcm-token-/);
  });

  it('on an iOS build without the push capability, the registration fails and no token is ever issued', async () => {
    const push = memoryPushMessaging({ os: 'ios', pushCapability: false });
    await expect(push.registerDeviceForRemoteMessages()).rejects.toMatchObject({
      message: '[messaging/unknown] no valid “aps-environment” entitlement string found for application',
      code: 'messaging/unknown',
    });
    // Switching this on does not reject; it just skips issuing, because the install never became
    // registered.
    await push.setAutoInitEnabled(true);
    expect(push.currentToken).toBeUndefined();
    await expect(push.getToken()).rejects.toThrow(UNREGISTERED);
  });

  it('the app config gives the iOS build its push capability', async () => {
    // With no `pushCapability` given, the value comes from the app config, so this fails if the
    // config loses its entitlement.
    const push = memoryPushMessaging({ os: 'ios' });
    await push.registerDeviceForRemoteMessages();
    await expect(push.getToken()).resolves.toMatch(/^memory-fcm-token-/);
  });

  // Undefined makes the service fall back to the app config's modes, while `['fetch']` replaces
  // them with a list that lacks `remote-notification`.
  it.each([
    ['with the remote-notification background mode of the app config', undefined, ['background']],
    ['without it', ['fetch'], []],
  ])('on iOS a message in the background wakes the client %s', async (_why, backgroundModes, seen) => {
    const push = memoryPushMessaging({ os: 'ios', backgroundModes });
    await push.registerDeviceForRemoteMessages();
    // Without a token no message would reach the handler, and the second row would pass whatever
    // its background modes were.
    await push.getToken();
    const handled: string[] = [];
    push.setBackgroundMessageHandler(() => {
      handled.push('background');
    });
    await push.deliverBackground({ data: { url: 'https://kanvo.example/' } });
    expect(handled).toEqual(seen);
  });

  it('Android registers nothing and needs no registration for a token', async () => {
    // The missing capability shows that it plays no part outside iOS.
    const push = memoryPushMessaging({ os: 'android', pushCapability: false });
    await expect(push.getToken()).resolves.toMatch(/^memory-fcm-token-/);
    await expect(push.registerDeviceForRemoteMessages()).resolves.toBeUndefined();
  });
});

describe('messages', () => {
  const message = { messageId: 'm1', data: { url: 'https://kanvo.example/x' } };

  it('foreground messages reach the subscribed handlers until they unsubscribe', async () => {
    const push = memoryPushMessaging();
    const seen: unknown[] = [];
    const unsubscribe = push.onMessage((m) => {
      seen.push(m);
    });
    await push.deliverForeground(message);
    unsubscribe();
    await push.deliverForeground(message);
    expect(seen).toEqual([message]);
  });

  it('the background handler is waited on, and a later one replaces it', async () => {
    const push = memoryPushMessaging();
    const seen: string[] = [];
    push.setBackgroundMessageHandler(() => {
      seen.push('first');
    });
    // The service holds a single background handler, so this call overwrites the first one, unlike
    // onMessage, which adds to a set.
    push.setBackgroundMessageHandler(async () => {
      await Promise.resolve();
      seen.push('second');
    });
    await push.deliverBackground(message);
    expect(seen).toEqual(['second']);
  });

  it('the initial notification and the permission are what the test set', async () => {
    const push = memoryPushMessaging();
    expect(await push.getInitialNotification()).toBeNull();
    push.setInitialNotification(message);
    // Reading does not clear it: the service returns the same message until another is set.
    expect(await push.getInitialNotification()).toEqual(message);

    expect(await push.hasPermission()).toBe('not_determined');
    // Sets only what the next request will yield; the permission itself changes when
    // requestPermission runs.
    push.setPermissionAnswer('denied');
    expect(await push.requestPermission()).toBe('denied');
    expect(await push.hasPermission()).toBe('denied');
  });
});

describe('what the service delivers', () => {
  const message = { messageId: 'm2', data: { url: 'https://kanvo.example/x' } };

  it('reaches no handler after deleteToken, until a token is got again', async () => {
    const push = memoryPushMessaging();
    const seen: string[] = [];
    push.onMessage(() => {
      seen.push('foreground');
    });
    push.setBackgroundMessageHandler(() => {
      seen.push('background');
    });
    // Drops the token issued at construction. The deliveries that follow still resolve, but call
    // no handler.
    await push.deleteToken();
    await push.deliverForeground(message);
    await push.deliverBackground(message);
    expect(seen).toEqual([]);

    // The handlers were kept through the deletion, so a new token is enough to reach them again.
    await push.getToken();
    await push.deliverForeground(message);
    await push.deliverBackground(message);
    expect(seen).toEqual(['foreground', 'background']);
  });

  // Keys count towards the limit as well. The second row holds 4096 bytes plus 4 for `body`, 4100
  // in all. In the third, 1366 characters of 3 bytes each make 4098, with the key 4102, although a
  // count of characters would give only 1370.
  it.each([
    ['a value that is not a text', { badge: 3 }, /not a text/],
    ['a map over 4 KB', { body: 'x'.repeat(MAX_DATA_BYTES) }, /more than 4096/],
    ['a map over 4 KB counted in UTF-8 bytes', { body: 'あ'.repeat(1366) }, /more than 4096/],
  ])('refuses to send %s', async (_why, data, reason) => {
    const push = memoryPushMessaging();
    const seen = jest.fn();
    push.onMessage(seen);
    // The check comes before any handler is called, so a refused message is seen by none.
    await expect(push.deliverForeground({ data })).rejects.toThrow(reason);
    expect(seen).not.toHaveBeenCalled();
  });

  it('sends a map of exactly 4 KB', async () => {
    const push = memoryPushMessaging();
    const seen = jest.fn();
    push.onMessage(seen);
    // The 4 bytes taken off are the key `body`: 4092 + 4 = 4096, which passes because only more
    // than the limit is refused.
    await push.deliverForeground({ data: { body: 'x'.repeat(MAX_DATA_BYTES - 4) } });
    expect(seen).toHaveBeenCalledTimes(1);
  });
});
