// The device cookies in the web view's jar, read back for the site, and the maintenance alert.
import { ConfigStore, LocalStorage } from '../../core';
import { initializeI18n } from '../../i18n';
import { type PushClient, startPushClient } from '../../testing/pushHarness';
import { standinForFile } from '../../testing/standinForFile';
import { untilIdle, untilTrue } from '../../testing/waits';
import { addCalendarYears, DeviceRegistrationUseCase } from '../DeviceRegistrationUseCase';
import { MaintenanceAlertUseCase } from '../MaintenanceAlertUseCase';

/**
 * Each test sets this again through start(), so the helpers below read the fakes of the current
 * test only after start() has run.
 */
let client: PushClient;

const standin = standinForFile();

async function start(options: { os?: 'android' | 'ios' } = {}) {
  await standin.control.reset();
  client = await startPushClient(standin, options);
  await initializeI18n();
}

const siteCookies = (url = 'https://kanvo.example/') => client.fakes.cookies.get(url);
/**
 * Returns the jar's full cookie records, because the name-to-value map from siteCookies() carries
 * no domain, expiry or flags.
 */
const stored = async () =>
  (await client.fakes.cookies.jar.getCookies('https://kanvo.example/')).filter((c) => c.key.startsWith('kanvo_device'));

describe('register', () => {
  it('writes the device id and the push token for the host and its sub-domains, secure, HTTP-only, for 20 years', async () => {
    await start();
    await client.logIn();
    // register() reads the clock itself, so the test brackets the call with two times and accepts
    // an expiry between them.
    const before = new Date();
    await DeviceRegistrationUseCase.register();
    const after = new Date();
    // The test polls for both cookies instead of relying on them being in the jar when register()
    // resolves; otherwise the reads below could see only one.
    await untilTrue(() => client.fakes.cookies.jar.getCookiesSync('https://kanvo.example/').length === 2);

    const token = await client.fakes.push.getToken();
    expect(await siteCookies()).toEqual({ kanvo_device_id: 'memory-device-id', kanvo_device_token: token });
    expect(await siteCookies('https://shop.kanvo.example/item')).toEqual({
      kanvo_device_id: 'memory-device-id',
      kanvo_device_token: token,
    });
    expect(await siteCookies('https://elsewhere.example/')).toEqual({});
    for (const cookie of await stored()) {
      // hostOnly false is what lets sub-domains receive the cookie; a host-only cookie would fail
      // the shop.kanvo.example check above.
      expect(cookie).toMatchObject({
        domain: 'kanvo.example',
        path: '/',
        secure: true,
        httpOnly: true,
        hostOnly: false,
      });
      // Both ways of lacking a date must fail: 'Infinity' breaks the upper bound, and a null
      // expiry becomes 0 and breaks the lower one.
      const expires = cookie.expires === 'Infinity' ? Infinity : (cookie.expires?.getTime() ?? 0);
      expect(expires).toBeGreaterThanOrEqual(addCalendarYears(before, 20).getTime());
      expect(expires).toBeLessThanOrEqual(addCalendarYears(after, 20).getTime());
    }
  });

  it("reaches the stand-in with the site's requests, as the jar sends them", async () => {
    await start();
    await client.logIn();
    // The assertion takes the first recorded request, so those made by start-up and login have to
    // be gone by then.
    await standin.control.clearRequests();
    await DeviceRegistrationUseCase.register();
    await untilTrue(() => client.fakes.cookies.jar.getCookiesSync('https://kanvo.example/').length === 2);
    // The jar does its own matching of domain, path and secure flag for this URL, so the header
    // holds just what a request to that page would carry.
    const cookie = await client.fakes.cookies.jar.getCookieString('https://kanvo.example/mypage');
    await client.fakes.http.request({
      method: 'GET',
      url: 'https://kanvo.example/mypage',
      headers: { Cookie: cookie },
      timeoutMs: 5000,
    });
    const [request] = await standin.control.requests();
    // Both cookies have the path '/', so the jar lists them by creation time: this order also
    // requires the id to be stored before the token.
    expect(request?.headers.cookie).toMatch(
      /kanvo_device_id=memory-device-id; kanvo_device_token=memory-fcm-token-\d+/,
    );
  });

  it.each([
    ['on iOS', 'ios' as const, false],
    ['when the device id cannot be read', 'android' as const, true],
  ])('writes nothing %s', async (_why, os, failUniqueId) => {
    await start({ os });
    // Only the second row makes the id fail. register() has to absorb that rejection, since the
    // plain await below would otherwise fail the test.
    if (failUniqueId) jest.spyOn(client.fakes.device, 'getUniqueId').mockRejectedValue(new Error('no id'));
    await DeviceRegistrationUseCase.register();
    // There is no cookie to wait for here, so the test lets all work settle first; checking at
    // once could miss a late write.
    await untilIdle(client);
    expect(await stored()).toEqual([]);
  });

  it('an empty token is written as "0:0"', async () => {
    await start();
    await client.logIn();
    jest.spyOn(client.fakes.push, 'getToken').mockResolvedValue('');
    await DeviceRegistrationUseCase.register();
    await untilTrue(() => client.fakes.cookies.jar.getCookiesSync('https://kanvo.example/').length === 2);
    expect((await siteCookies()).kanvo_device_token).toBe('0:0');
  });

  it('logged out, writes the token cookie "0:0" and asks the push service for no token', async () => {
    await start();
    // As the logged-out installation left it: no token, so no push reaches the phone.
    await client.fakes.push.deleteToken();
    // The spy is placed after deleteToken() and before register(), so it counts only what happens
    // from the registration on.
    const asked = jest.spyOn(client.fakes.push, 'getToken');
    await DeviceRegistrationUseCase.register();
    await untilTrue(() => client.fakes.cookies.jar.getCookiesSync('https://kanvo.example/').length === 2);
    expect(await siteCookies()).toEqual({ kanvo_device_id: 'memory-device-id', kanvo_device_token: '0:0' });
    expect(asked).not.toHaveBeenCalled();
    expect(client.fakes.push.currentToken).toBeUndefined();
  });

  it('a typed host with a port gets the cookie domain of its host name alone', async () => {
    await start();
    await client.logIn();
    // The host is chosen through storage before register() runs: the saved list is keyed by the
    // bare name, while its entry and kanvo_env hold the port too.
    jest.replaceProperty(ConfigStore, 'ENV', 'STG');
    const host = 'dev7.kanvo.example:8443';
    LocalStorage.setItem('kanvo_saved_list_env', JSON.stringify({ 'dev7.kanvo.example': { host, debuggable: true } }));
    LocalStorage.setItem('kanvo_env', host);
    await DeviceRegistrationUseCase.register();
    await untilIdle(client);
    const token = await client.fakes.push.getToken();
    // Cookie domains carry no port. With 'dev7.kanvo.example:8443' as its domain a cookie would
    // match no request, so ':8443' has to be cut off first.
    expect(await siteCookies(`https://${host}/mypage`)).toEqual({
      kanvo_device_id: 'memory-device-id',
      kanvo_device_token: token,
    });
    expect(await siteCookies('https://shop.dev7.kanvo.example/')).toEqual(await siteCookies(`https://${host}/`));
  });

  // Months count from 0, so 5 is June and 1 is February. The year 2100 is divisible by 100 but not
  // by 400 and has no 29 February: the result must stay on 28 February, where plain Date
  // arithmetic would roll over to 1 March.
  it.each([
    ['an ordinary day', new Date(2025, 5, 15, 9, 30, 5), new Date(2045, 5, 15, 9, 30, 5)],
    ['29 February onto a leap year', new Date(2024, 1, 29, 23, 59), new Date(2044, 1, 29, 23, 59)],
    ['29 February onto a year without one', new Date(2080, 1, 29, 12), new Date(2100, 1, 28, 12)],
    ['the last day of the year', new Date(2026, 11, 31, 23, 0), new Date(2046, 11, 31, 23, 0)],
  ])('20 calendar years on from %s', (_why, from, to) => {
    expect(addCalendarYears(from, 20)).toEqual(to);
  });
});

describe('registerDeviceInfoIfCookieNull', () => {
  // One missing or empty cookie is enough to write again, and the id is then replaced as well:
  // 'id' becomes 'memory-device-id' even where only the token was lacking.
  it.each([
    ['both missing', {}, true],
    ['the token missing', { kanvo_device_id: 'id' }, true],
    ['the token empty', { kanvo_device_id: 'id', kanvo_device_token: '' }, true],
    ['both present', { kanvo_device_id: 'id', kanvo_device_token: 't' }, false],
  ])('%s', async (_why, present: Record<string, string>, writes) => {
    await start();
    for (const [name, value] of Object.entries(present)) {
      // The planted cookies share name, domain and path with those register() writes, so a write
      // replaces them instead of leaving two of one name in the jar.
      await client.fakes.cookies.set('https://kanvo.example/', { name, value, domain: '.kanvo.example', path: '/' });
    }
    await DeviceRegistrationUseCase.registerDeviceInfoIfCookieNull();
    // Waiting for two cookies would not do: the row with the empty token starts with two, so the
    // wait would end before anything was written. The new id value is the sign of a write.
    if (writes)
      await untilTrue(() =>
        client.fakes.cookies.jar.getCookiesSync('https://kanvo.example/').some((c) => c.value === 'memory-device-id'),
      );
    else await untilIdle(client);
    expect((await siteCookies()).kanvo_device_id).toBe(writes ? 'memory-device-id' : 'id');
  });

  it('on iOS still reads the cookies, and writes nothing', async () => {
    await start({ os: 'ios' });
    // Spied before the call, so that the read is proved even though nothing is written after it.
    const read = jest.spyOn(client.fakes.cookies, 'get');
    await DeviceRegistrationUseCase.registerDeviceInfoIfCookieNull();
    await untilIdle(client);
    expect(read).toHaveBeenCalledWith('https://kanvo.example/');
    expect(await stored()).toEqual([]);
  });
});

describe('the maintenance alert', () => {
  it.each(['android', 'ios'] as const)(
    'on %s: one at a time, not dismissable, its button clears the flag and exits',
    async (os) => {
      await start({ os });
      MaintenanceAlertUseCase.alert();
      // The second call finds the first alert still open and must add nothing, which is why the
      // list below has a single entry.
      MaintenanceAlertUseCase.alert();
      expect(client.fakes.alerts.shown).toEqual([
        {
          title: 'Under Maintenance',
          message: 'Kanvo is currently undergoing maintenance.  Please try again later.',
          buttons: [expect.objectContaining({ text: 'Close the App' })],
          options: { cancelable: false },
          dismissed: false,
        },
      ]);
      expect(MaintenanceAlertUseCase.isShowing).toBe(true);

      client.fakes.alerts.press('Close the App');
      expect(MaintenanceAlertUseCase.isShowing).toBe(false);
      // The fake only counts the exit, so the test goes on and can show that a cleared flag lets a
      // new alert through.
      expect(client.fakes.lifecycle.exits).toBe(1);
      MaintenanceAlertUseCase.alert();
      expect(client.fakes.alerts.shown).toHaveLength(2);
      // isShowing belongs to the use case and not to the client, so an alert left open here could
      // suppress the first one of the next row.
      client.fakes.alerts.press('Close the App');
    },
  );
});
