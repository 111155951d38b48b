import { memoryCrashLog, takeSecretViolations } from '../../crashLog/memoryCrashLog';
import { memoryPushMessaging } from '../memoryPushMessaging';

describe('token life cycle', () => {
  it('keeps one token until it is deleted, then issues a new one only when asked', async () => {
    const push = memoryPushMessaging();
    const first = await push.getToken();
    expect(await push.getToken()).toBe(first);

    await push.setAutoInitEnabled(false);
    await push.deleteToken();
    expect(push.currentToken).toBeUndefined();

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
    push.failNext('deleteToken', new Error('offline'));
    await expect(push.deleteToken()).rejects.toThrow('offline');
    expect(push.currentToken).toBe(token);
    push.failNext('getToken');
    await expect(push.getToken()).rejects.toThrow('getToken failed');
    await expect(push.getToken()).resolves.toBe(token);
  });

  it('a token handed out counts as a secret for the crash-log guard', async () => {
    const push = memoryPushMessaging();
    const token = await push.getToken();
    memoryCrashLog().log(`Failed with token ${token}`);
    expect(takeSecretViolations()).toEqual(['Failed with token <secret>']);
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
    expect(await push.getInitialNotification()).toEqual(message);

    expect(await push.hasPermission()).toBe('not_determined');
    push.setPermissionAnswer('denied');
    expect(await push.requestPermission()).toBe('denied');
    expect(await push.hasPermission()).toBe('denied');
  });
});
