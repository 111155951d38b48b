// Push payloads from the service: the acceptance test, the channel check, the local notification built from
// them, and the samples of the debug menu.
import fc from 'fast-check';

import { changeLanguage, initializeI18n } from '../../i18n';
import { platform } from '../../platform';
import { takeSecretViolations } from '../../platform/inProcess';
import { type PushClient, startPushClient } from '../../testing/pushHarness';
import { pushPayload } from '../../testing/pushPayload';
import { standinForFile } from '../../testing/standinForFile';
import { untilIdle } from '../../testing/waits';
import { AnalyticsEvent, getEventTypeString } from '../AnalyticsEvent';
import { extractNotificationUrl } from '../extractNotificationUrl';
import { getChannelConfig, initNotificationChannel } from '../notificationChannels';
import { handleMessage } from '../NotificationService';
import { PayloadUtil } from '../PayloadUtil';

let client: PushClient;

const standin = standinForFile();

async function start(options: { os?: 'android' | 'ios'; apiLevel?: number } = {}) {
  await standin.control.reset();
  client = await startPushClient(standin, options);
  await initializeI18n();
}

const shown = () => client.fakes.notifications.displayed;
const errors = () => client.fakes.crashLog.errors.map((error) => error.message);
/**
 * Removes the key altogether instead of setting it to undefined, so the tests see a payload that
 * never had it.
 */
const without = (key: string) => {
  const { [key as keyof ReturnType<typeof pushPayload>]: _dropped, ...rest } = pushPayload();
  return rest;
};

describe('PayloadUtil.create', () => {
  // The rows fix the rule: a required key must be present and be text, though it may be empty; an
  // optional key may be absent, but must be text when present; an unknown key is ignored whatever
  // it holds. The list has its own row because typeof also reports an array as 'object'.
  it.each([
    ['no message at all', undefined, false],
    ['a message without a data map', { messageId: 'm' }, false],
    ['a data map that is a list', { data: [] as unknown as Record<string, unknown> }, false],
    ['a required key missing', { data: without('permissible_latency_seconds') }, false],
    ['required keys with empty values', { data: pushPayload({ send_timestamp: '', icon: '' }) }, true],
    ['an optional field that is not text', { data: { ...pushPayload(), badge: 3 } }, false],
    ['a required field that is not text', { data: { ...pushPayload(), type: null } }, false],
    ['an unknown key of any kind', { data: { ...pushPayload(), extra: { nested: true } } }, true],
    ['no optional field at all', { data: without('url') }, true],
  ])('%s', (_why, message, accepted) => {
    // A refusal is the return value undefined, not a throw, so one comparison covers all rows.
    expect(PayloadUtil.create(message) !== undefined).toBe(accepted);
  });
});

describe('showing a payload', () => {
  beforeEach(async () => {
    await start();
    // The channels have to exist before a payload is shown, because handleMessage() refuses one
    // whose channel is not there, as the Android 26 test below shows.
    await initNotificationChannel();
  });

  it('builds the local notification on its channel with the fixed accent colour', async () => {
    // The black sent here must not appear in the result: the accent colour is fixed, whatever the
    // payload asks for.
    await handleMessage({ data: pushPayload({ color: '#000000' }) });
    expect(shown()).toEqual([
      expect.objectContaining({
        title: 'You have been outbid',
        body: 'Another bidder raised the price.',
        data: { url: 'https://kanvo.example/myorders/bids' },
        android: { channelId: '2', color: '#eb9200', autoCancel: true, smallIcon: 'notification_icon' },
      }),
    ]);
  });

  it('without url, title and body: empty texts and the home page', async () => {
    // All three keys are taken out, not emptied, so the fallbacks are tested for absent fields.
    const { url: _u, title: _t, body: _b, ...bare } = pushPayload();
    await handleMessage({ data: bare });
    expect(shown()[0]).toMatchObject({ title: '', body: '', data: { url: 'https://kanvo.example/' } });
  });

  // In the first row type and channel agree, so only the missing channel can be the reason. In the
  // second, channel 5 exists and the comparison is reached. The third shows that the comparison is
  // of text: '02' and '2' are equal as numbers and still refused.
  it.each([
    ['a promotion, which has no channel', { type: '6', android_channel_id: '6' }, 'Invalid channel ID: 6'],
    [
      'a type that differs from its channel',
      { type: '2', android_channel_id: '5' },
      "Mismatch between 'type' (2) and 'android_channel_id' (5).",
    ],
    [
      'the same number written differently',
      { type: '02', android_channel_id: '2' },
      "Mismatch between 'type' (02) and 'android_channel_id' (2).",
    ],
  ])('refuses %s with one non-fatal error', async (_why, fields, message) => {
    await handleMessage({ data: pushPayload(fields) });
    expect(shown()).toEqual([]);
    expect(errors()).toEqual([message]);
  });

  it('a display failure is one non-fatal error with that failure', async () => {
    // The awaited call below still resolves: the failure goes to the crash log with its message
    // unchanged and does not reach the caller.
    client.fakes.notifications.failNextDisplay(new Error('notification service gone'));
    await handleMessage({ data: pushPayload() });
    expect(errors()).toEqual(['notification service gone']);
  });

  it('over arbitrary data maps: never a throw, a display only for a sound payload, at most one line, no token', async () => {
    // The client's real token is mixed into the generated texts, so that a log line copying a
    // payload field would be caught by the secret check at the end of each run.
    const token = await platform().push.getToken();
    // The fixed samples sit close to the rules: ' 2' and '1e0' turn into valid channel numbers if
    // parsed, yet must not pass as text. The others bring empty, control, direction-changing and
    // very long strings.
    const texts = (...samples: string[]) =>
      fc.oneof(
        fc.constantFrom('', '1', '2', '5', '6', ' 2', '1e0', 'あ\u0000\u202e', ...samples),
        fc.string({ maxLength: 40 }),
        fc.string({ minLength: 3000, maxLength: 5000 }),
      );
    // The five other kinds have weight 1 each, so text is drawn 5 times in 10 and the wrong types
    // share the other half.
    const values = (text: fc.Arbitrary<string>) =>
      fc.oneof(
        { weight: 5, arbitrary: text },
        fc.integer(),
        fc.constant(null),
        fc.constant(undefined),
        fc.array(fc.string(), { maxLength: 2 }),
        fc.object({ maxDepth: 1 }),
      );
    // The channel check's lines quote 'type' and 'android_channel_id' as the service sent them: the token may
    // sit in any other field.
    const quoted = values(texts());
    const value = values(texts(token));
    const fields = [
      'member_notification_id',
      'icon',
      'color',
      'type',
      'android_channel_id',
      'send_timestamp',
      'permissible_latency_seconds',
      'title',
      'body',
      'url',
      'priority',
      'badge',
      'other',
    ];
    // First the keys are chosen, then a value is drawn for each. A chosen key is present even when
    // its value is undefined, so an absent key and an undefined one are separate cases.
    const mapOf = (keys: fc.Arbitrary<string[]>) =>
      keys.chain((chosen) =>
        fc.record(
          Object.fromEntries(
            chosen.map((key) => [key, key === 'type' || key === 'android_channel_id' ? quoted : value]),
          ),
        ),
      );
    // Half the maps are a sound payload with a few fields changed or taken out, so that the display, the
    // channel check and their lines are reached as well as the refusals.
    const changed = fc
      .tuple(mapOf(fc.subarray(fields, { maxLength: 3 })), fc.subarray(fields, { maxLength: 1 }))
      .map(([changes, dropped]) => {
        // Changes go over a sound payload and the deletion comes last, so a key that is both
        // changed and dropped ends up absent.
        const map: Record<string, unknown> = { ...pushPayload(), ...changes };
        for (const key of dropped) delete map[key];
        return map;
      });
    const data = fc.oneof(mapOf(fc.subarray(fields)), changed);
    // Counts the runs that should display something. Without it the property could hold with every
    // map refused, and the display path would never have been tried.
    let soundRuns = 0;
    await fc.assert(
      fc.asyncProperty(data, async (map) => {
        // One client serves all the runs and its lists keep growing, so each run compares against
        // the sizes it started with.
        const before = {
          shown: shown().length,
          lines: client.fakes.crashLog.lines.length + client.fakes.crashLog.errors.length,
        };
        await expect(handleMessage({ data: map })).resolves.toBeUndefined();
        const accepted = PayloadUtil.create({ data: map });
        // The expected outcome is worked out apart from handleMessage(): type '2' on channel '2'
        // gives one display, '6' on '6' none for lack of a channel, and '2' on '5' none because
        // they differ.
        const sound =
          accepted !== undefined &&
          accepted.type === accepted.android_channel_id &&
          ['1', '2', '3', '4', '5'].includes(accepted.type);
        expect(shown().length - before.shown).toBe(sound ? 1 : 0);
        if (sound) soundRuns += 1;
        // Lines and errors are added together, so one refusal reported in both places would count
        // as two and fail.
        const added = client.fakes.crashLog.lines.length + client.fakes.crashLog.errors.length - before.lines;
        expect(added).toBeLessThanOrEqual(1);
        // The token may sit in a payload's texts, yet never reaches the crash-report log.
        expect(takeSecretViolations()).toEqual([]);
      }),
      { numRuns: 200 },
    );
    expect(soundRuns).toBeGreaterThan(0);
    await untilIdle(client);
  });
});

describe('channels and the small icon by system', () => {
  it('names the five channels in the current language, high importance with badges for outbid and watch list', async () => {
    await start();
    // The names are translated when the channels are created, so the language must change first.
    // The finally block puts English back even if the creation throws, because later tests expect
    // English texts.
    await changeLanguage('ja');
    try {
      await initNotificationChannel();
    } finally {
      await changeLanguage('en');
    }
    expect([...client.fakes.notifications.channels.values()]).toEqual(
      expect.arrayContaining([
        { id: '2', name: '高値更新', importance: 'high', badge: true },
        { id: '1', name: '落札', importance: 'default', badge: false },
        { id: '3', name: '倉庫到着', importance: 'default', badge: false },
        { id: '4', name: '国際発送完了', importance: 'default', badge: false },
        { id: '5', name: 'ウォッチリマインダー', importance: 'high', badge: true },
      ]),
    );
    // arrayContaining() tolerates extra entries, so the size is what rules out a sixth channel.
    expect(client.fakes.notifications.channels.size).toBe(5);
    // The configuration is read after the switch back and is English again, although the channels
    // were created in Japanese: names are looked up at the call, not kept from the first one.
    expect(getChannelConfig().watchlist_remind.name).toBe('Watchlist Reminder');
  });

  // These levels come before notification channels, so the initialisation creates none and a
  // payload is shown all the same. Only API 23 replaces the payload's own icon with the fixed one.
  it.each([
    ['API 23: the old small icon, no channels yet shown', 23, 'notification_icon_lte6'],
    ['API 24: the payload icon', 24, 'custom_icon'],
    ['API 25, the last without channels', 25, 'custom_icon'],
  ])('Android %s', async (_why, apiLevel, smallIcon) => {
    await start({ apiLevel });
    await initNotificationChannel();
    expect(client.fakes.notifications.channels.size).toBe(0);
    await handleMessage({ data: pushPayload({ icon: 'custom_icon' }) });
    // Type 7 is still refused without channels, so the single icon expected below belongs to the
    // first message.
    await handleMessage({ data: pushPayload({ type: '7', android_channel_id: '7' }) });
    expect(shown().map((n) => n.android?.smallIcon)).toEqual([smallIcon]);
  });

  it('Android 26 before the first logged-in installation has no channel, so nothing is shown', async () => {
    // initNotificationChannel() is deliberately not called: this level does have channels, and the
    // payload that is shown elsewhere is refused until channel 2 exists.
    await start({ apiLevel: 26 });
    await handleMessage({ data: pushPayload() });
    expect(shown()).toEqual([]);
    expect(errors()).toEqual(['Invalid channel ID: 2']);
  });

  it('iOS has no channels, so no payload passes', async () => {
    await start({ os: 'ios' });
    // On iOS the same initialisation leaves no usable channel, so the payload ends in the same
    // error as on Android 26 without it.
    await initNotificationChannel();
    await handleMessage({ data: pushPayload() });
    expect(shown()).toEqual([]);
    expect(errors()).toEqual(['Invalid channel ID: 2']);
  });
});

describe('samples', () => {
  beforeEach(() => start());

  it('five payloads with one id, the top page, the fixed fields and the table texts', () => {
    const samples = PayloadUtil.getSampleList();
    const [first] = samples;
    expect(first?.member_notification_id).toMatch(/^\d{1,3}$/);
    // The stamp must be about a thousand times the millisecond clock; a plain millisecond value
    // would fall far short. The factor 999 instead of 1000 leaves room for the time passed since
    // the samples were made.
    expect(Number(first?.send_timestamp)).toBeGreaterThan(Date.now() * 999);
    for (const sample of samples) {
      expect(sample).toMatchObject({
        member_notification_id: first?.member_notification_id,
        url: 'https://kanvo.example/',
        icon: 'notification_icon',
        color: '#eb9200',
        priority: 'Max',
        permissible_latency_seconds: '300',
      });
      // Equal type and channel are what the channel check asks for, so a sample is not refused as
      // a mismatch.
      expect(sample.android_channel_id).toBe(sample.type);
      // toBe() compares identity: create() hands back the very data object it was given, so a
      // later change to one is a change to the other.
      expect(PayloadUtil.create({ data: sample })).toBe(sample);
    }
    // The order is part of the contract, since getSample() picks by position: index 0 is type 2,
    // not type 1.
    expect(samples.map((s) => [s.type, s.title, s.body, s.badge])).toEqual([
      ['2', '高値更新', '高値更新通知テスト', '100'],
      ['1', '落札通知', '落札通知テスト', undefined],
      ['3', '着荷通知', '着荷通知テスト', '100'],
      ['4', '出荷通知', '出荷通知テスト', undefined],
      ['5', 'まもなく終了！！', '終了日時：12月30日23時23分', '100'],
    ]);
  });

  // An index past the end, below zero or between two entries gives undefined. It does not fall
  // back to the random choice, which is kept for a call without an index.
  it.each([
    [0, '2'],
    [4, '5'],
    [5, undefined],
    [7, undefined],
    [-1, undefined],
    [1.5, undefined],
  ])('getSample(%p) gives the type %p', (index, type) => {
    expect(PayloadUtil.getSample(index)?.type).toBe(type);
  });

  it('getSample() picks each of the five', () => {
    // The pick is random, so the test draws often: with even odds, the chance that a given sample
    // is missing after 200 draws is 0.8 to the power 200, about 4 in 10 to the 20th.
    const picked = new Set(Array.from({ length: 200 }, () => PayloadUtil.getSample()?.type));
    expect([...picked].sort()).toEqual(['1', '2', '3', '4', '5']);
  });
});

describe('reading a message', () => {
  // Types 6 and 7 share one event, and whatever is not a known type as text falls to the last one.
  // The number 2 does too, although the text '2' is the outbid event.
  it.each([
    ['1', AnalyticsEvent.WON_NOTIFICATION_APP],
    ['2', AnalyticsEvent.OUTBID_NOTIFICATION_APP],
    ['3', AnalyticsEvent.ARRIVED_WAREHOUSE_APP],
    ['4', AnalyticsEvent.INT_SHIPPING_COMPLETE_APP],
    ['5', AnalyticsEvent.WATCHLIST_REMINDER_APP],
    ['6', 'VTQauction_promo_app'],
    ['7', 'VTQauction_promo_app'],
    ['0', 'other_promo_app'],
    ['two', 'other_promo_app'],
    ['', 'other_promo_app'],
    [undefined, 'other_promo_app'],
    [2, 'other_promo_app'],
  ])('getEventTypeString(%p) is %p', (type, event) => {
    expect(getEventTypeString(type)).toBe(event);
  });

  // An empty or non-text url counts as none, and the result is undefined. The home page that a
  // local notification gets without a url is not filled in here.
  it.each([
    ['a url', { data: { url: 'https://kanvo.example/x' } }, 'https://kanvo.example/x'],
    ['an empty url', { data: { url: '' } }, undefined],
    ['a url that is not text', { data: { url: 42 } }, undefined],
    ['no data map', {}, undefined],
    ['no message', null, undefined],
  ])('extractNotificationUrl: %s', (_why, message, url) => {
    expect(extractNotificationUrl(message)).toBe(url);
  });
});
