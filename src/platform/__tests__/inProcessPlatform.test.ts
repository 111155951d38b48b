/*
 * Exercises the in-process platform through the same interfaces the client uses: failing requests,
 * notification rules that depend on system and API level, and the link between the record and its
 * fakes. Each test builds its own platform, so no state passes between them.
 */
import { HttpFailure } from '..';
import { inProcessPlatform } from '../inProcess';

describe('in-process platform', () => {
  it('without a client, every request fails as a network failure: sent, no answer', async () => {
    const { platform } = inProcessPlatform();
    // The catch turns the rejection into a value to inspect; a request that succeeded would yield
    // its response and fail the instance check below.
    const error = await platform.http
      .request({ method: 'GET', url: 'https://kanvo.example/', timeoutMs: 100 })
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpFailure);
    expect(error).toMatchObject({ requestSent: true, response: undefined, timedOut: false });
  });

  // The rows straddle two Android thresholds: channels exist from API level 26, and the
  // notification permission is asked for at run time from 33.
  it.each([
    ['Android 14 has channels and asks for the permission', { os: 'android', apiLevel: 34 } as const, 1, false],
    ['Android 12 has channels and counts the permission as granted', { os: 'android', apiLevel: 32 } as const, 1, true],
    ['Android 7 has no channels', { os: 'android', apiLevel: 25 } as const, 0, true],
    ['iOS has no channels and reports API level 0', { os: 'ios', apiLevel: 34 } as const, 0, true],
  ])('%s', async (_why, options, channelCount, granted) => {
    const { platform } = inProcessPlatform(options);
    await platform.notifications.createChannel({ id: '1', name: 'Won', importance: 'high', badge: true });
    expect(await platform.notifications.getChannels()).toHaveLength(channelCount);
    expect(await platform.permissions.checkPostNotifications()).toBe(granted);
    // The iOS row passes 34 on purpose, to show that the level is dropped and not merely left
    // unset.
    expect(platform.device.apiLevel).toBe(options.os === 'ios' ? 0 : options.apiLevel);
  });

  it('the record and the fakes are the same objects, so a control reaches what the client uses', () => {
    const { platform, fakes } = inProcessPlatform({ stored: { kanvo_env: 'dev7.kanvo.example' } });
    const changed: string[] = [];
    platform.keyValue.addOnValueChangedListener((key) => changed.push(key));
    // Written through the fake but heard by the listener added on the record. The seeded value was
    // there before the listener, so only this key is expected.
    fakes.keyValue.set('kanvo_lang', 'ja');
    expect(platform.keyValue.getString('kanvo_env')).toBe('dev7.kanvo.example');
    expect(changed).toEqual(['kanvo_lang']);
  });
});
