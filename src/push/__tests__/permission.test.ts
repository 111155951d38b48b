// The notification permission on both systems, its dialog, and the once-per-installation request.
import { ConfigStore, LOCAL_STORAGE_KEYS, LocalStorage } from '../../core';
import { changeLanguage, initializeI18n } from '../../i18n';
import { AuthServices } from '../../session';
import { type PushClient, startPushClient } from '../../testing/pushHarness';
import { ALICE } from '../../testing/sessionHarness';
import { standinForFile } from '../../testing/standinForFile';
import { until, untilTrue } from '../../testing/waits';
import { ensureNotificationPermission, iosSettingsUrl } from '../ensureNotificationPermission';
import { requestPermissionIfNeeded } from '../requestPermissionIfNeeded';

let client: PushClient;

const standin = standinForFile();

async function start(os: 'android' | 'ios') {
  await standin.control.reset();
  client = await startPushClient(standin, { os });
  await initializeI18n();
}

/** What the user answers: Android's runtime permission, or iOS's authorisation through the push service. */
function answer(os: 'android' | 'ios', allowed: boolean) {
  if (os === 'android') client.fakes.permissions.setRequestAnswer(allowed ? 'granted' : 'denied');
  else client.fakes.push.setPermissionAnswer(allowed ? 'authorized' : 'denied');
}

describe.each(['android', 'ios'] as const)('on %s', (os) => {
  beforeEach(() => start(os));

  it('asks, and a granted permission shows no dialog', async () => {
    answer(os, true);
    await requestPermissionIfNeeded();
    expect(client.fakes.alerts.shown).toEqual([]);
    // The second call confirms the state the first one left: the permission now counts as granted.
    await expect(ensureNotificationPermission()).resolves.toBe(true);
  });

  it('a refused permission shows the dialog each time', async () => {
    answer(os, false);
    await requestPermissionIfNeeded();
    // requestPermissionIfNeeded() keeps no memory of an earlier refusal. The limit of one request
    // per installation applies to the login flow tested at the end, not to this function.
    await requestPermissionIfNeeded();
    expect(client.fakes.alerts.shown).toHaveLength(2);
    // Only text and style are compared, because the buttons also carry handlers. The texts are the
    // labels that press() uses further down.
    expect(client.fakes.alerts.latest?.buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Close', 'cancel'],
      ['settings', 'default'],
    ]);
  });
});

describe('on iOS, an earlier answer', () => {
  beforeEach(() => start('ios'));

  it.each(['authorized', 'provisional'] as const)('%s counts as allowed without asking', async (status) => {
    client.fakes.push.setPermissionStatus(status);
    // The result true would look the same after a request that was granted, so the spy is needed
    // to prove that the user was not asked.
    const requested = jest.spyOn(client.fakes.push, 'requestPermission');
    await expect(ensureNotificationPermission()).resolves.toBe(true);
    expect(requested).not.toHaveBeenCalled();
  });

  it('denied is asked again', async () => {
    // An earlier refusal is not taken as final: the request is made again, and its new answer
    // decides the result.
    client.fakes.push.setPermissionStatus('denied');
    answer('ios', true);
    await expect(ensureNotificationPermission()).resolves.toBe(true);
  });
});

describe('the dialog', () => {
  // The language outlives a test, and the tests below press buttons by their English labels, so it
  // is put back even after a failure.
  afterEach(() => changeLanguage('en'));

  // The double spaces and the non-breaking space belong to the expected texts. Tidying them here
  // would break the match with the translations.
  it.each([
    [
      'android',
      'en',
      'Kanvo App is Unable to Send You Notifications',
      'To enable notifications, please change the settings under Android Settings >  Notifications > Apps.',
    ],
    [
      'ios',
      'en',
      'Kanvo App is Unable to Send You Notifications',
      'To enable notifications, please change the settings under iOS Settings > \u00a0Notifications > Apps.',
    ],
    [
      'android',
      'ja',
      'Kanvoアプリへの通知が許可されていません',
      '通知を有効にするには、Androidの設定 >  通知 > アプリ から設定を変更してください。',
    ],
  ] as const)('on %s in %s', async (os, language, title, message) => {
    await start(os);
    // Switched after start(), which initialises the translations, and before the request, so that
    // the dialog is built in the tested language.
    await changeLanguage(language);
    answer(os, false);
    await requestPermissionIfNeeded();
    expect(client.fakes.alerts.latest).toMatchObject({ title, message });
  });

  it('"settings" opens the app\'s notification settings on Android', async () => {
    await start('android');
    answer('android', false);
    await requestPermissionIfNeeded();
    client.fakes.alerts.press('settings');
    // The press does not wait for the settings to open, so the test polls the counter. The check
    // after it shows that Android takes this route and opens no URL.
    await untilTrue(() => client.fakes.linking.notificationSettingsOpened === 1);
    expect(client.fakes.linking.opened).toEqual([]);
  });

  it('"settings" opens the settings URL with the bundle id of the build on iOS', async () => {
    await start('ios');
    answer('ios', false);
    await requestPermissionIfNeeded();
    client.fakes.alerts.press('settings');
    await untilTrue(() => client.fakes.linking.opened.length === 1);
    // Compared with the function's own result, so this test covers the wiring only; the literal
    // URLs are checked in the next group.
    expect(client.fakes.linking.opened).toEqual([iosSettingsUrl()]);
  });

  it('"Close" only closes it', async () => {
    await start('android');
    answer('android', false);
    await requestPermissionIfNeeded();
    client.fakes.alerts.press('Close');
    // A pressed dialog no longer counts as the latest one, so undefined means that it closed and
    // no other took its place.
    expect(client.fakes.alerts.latest).toBeUndefined();
    expect(client.fakes.linking.notificationSettingsOpened).toBe(0);
  });
});

describe('the iOS settings URL', () => {
  // Of these values only PRD gives the plain bundle id. The empty ENV gets the '.stg' one, like
  // STG.
  it.each([
    ['PRD', 'app-settings:root=General&path=example.kanvo.app'],
    ['STG', 'app-settings:root=General&path=example.kanvo.app.stg'],
    ['', 'app-settings:root=General&path=example.kanvo.app.stg'],
  ])('of ENV %p', (env, url) => {
    jest.replaceProperty(ConfigStore, 'ENV', env);
    expect(iosSettingsUrl()).toBe(url);
  });
});

describe('the request after the first confirmed login', () => {
  // Undefined until a request has run to its end, which makes it both the thing tested and the
  // signal to wait for.
  const asked = () => LocalStorage.getItem(LOCAL_STORAGE_KEYS.requestPermissionNotification);

  it('is remembered once it has run, and not asked again', async () => {
    await start('android');
    await AuthServices.setOtherkanvoWithFetch(ALICE);
    // The login does not hand back the permission request, so its end is seen through the stored
    // flag.
    await untilTrue(() => asked() !== undefined);
    expect(client.fakes.permissions.requests).toBe(1);
    // The empty value logs out, so the next call is a new login and would ask again if the flag
    // were ignored.
    await AuthServices.setOtherkanvoWithFetch('');
    await AuthServices.setOtherkanvoWithFetch(ALICE);
    // The flag is already set this time and cannot serve as a signal, so the test waits for the
    // logged-in state before it counts.
    await until(client.store, (s) => s.authReducers.isLoggedIn);
    expect(client.fakes.permissions.requests).toBe(1);
  });

  it('is not remembered when it failed, so the next login asks again', async () => {
    await start('android');
    // Fails the first check only; the second login then meets the normal fake.
    jest.spyOn(client.fakes.permissions, 'checkPostNotifications').mockRejectedValueOnce(new Error('service down'));
    await AuthServices.setOtherkanvoWithFetch(ALICE);
    await untilTrue(() =>
      client.fakes.crashLog.lines.some((line) => line.startsWith('Failed to request the notification permission')),
    );
    // The flag is written after success, not before the attempt. Set earlier, it would turn one
    // passing failure into never asking this installation again.
    expect(asked()).toBeUndefined();

    await AuthServices.setOtherkanvoWithFetch('');
    await AuthServices.setOtherkanvoWithFetch(ALICE);
    await untilTrue(() => asked() !== undefined);
    // The first attempt broke off at the check, before the user was asked, so the only request
    // counted is that of the second login.
    expect(client.fakes.permissions.requests).toBe(1);
  });
});
