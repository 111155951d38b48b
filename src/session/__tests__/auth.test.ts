import { requestPermissionIfNeeded } from '../../push/requestPermissionIfNeeded';
import {
  ALICE,
  GUEST,
  received,
  type SessionClient,
  startSessionClient,
  USER_AGENT,
} from '../../testing/sessionHarness';
import { standinForFile } from '../../testing/standinForFile';
import { until, untilReceived } from '../../testing/waits';
import { AuthServices, BadgeServices, fetchLoginStatus } from '..';

let client: SessionClient;

// The permission dialog is the phone's; count the requests that reach it.
jest.mock('../../push/requestPermissionIfNeeded', () => ({
  requestPermissionIfNeeded: jest.fn(async () => undefined),
}));
const permissionDialog = jest.mocked(requestPermissionIfNeeded);
let permissionRequests: number;

const standin = standinForFile();

beforeEach(async () => {
  await standin.control.reset();
  client = await startSessionClient(standin);
  permissionRequests = 0;
  permissionDialog.mockReset().mockImplementation(async () => {
    permissionRequests += 1;
  });
});

const auth = () => client.state().authReducers;
const badges = () => client.state().badgeReducers;
const ISO_UTC_MS = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

describe('auth/fetchLoginStatus', () => {
  it('without a session copy answers "not logged in" without asking the service', async () => {
    const outcome = await client.store.dispatch(fetchLoginStatus());
    expect(outcome.payload).toEqual({ is_login: false });
    expect(auth()).toMatchObject({ isLoggedIn: false, status: 'fulfilled', error: null });
    // The outcome alone would look the same after a real "not logged in" answer; the empty list
    // proves that no request went out.
    expect(client.sent).toEqual([]);
  });

  it('asks the service with the session copy, the device id and the user agent', async () => {
    AuthServices.setOtherkanvo(ALICE);
    await client.store.dispatch(fetchLoginStatus());
    expect(auth()).toMatchObject({ isLoggedIn: true, status: 'fulfilled', error: null });
    const [request] = await received(standin);
    expect(request.url).toBe('/externalapi/logincheck');
    expect(request.ua).toBe(USER_AGENT);
    // The pattern is anchored at both ends, so order and separators count. The device id may be
    // empty here, but the token must have at least one character.
    expect(request.cookie).toMatch(new RegExp(`^otherkanvo=${ALICE}; kanvo_device_id=; kanvo_device_token=.+;$`));
  });

  it.each([
    ['a 504', { status: 504 }, 2],
    ['a 204: only 200 counts as an answer', { status: 204 }, 1],
    ['a body that is not JSON', { body: 'non-json' as const }, 2],
    ['a dropped connection', { drop: true }, 2],
  ])('keeps the last login state on %s', async (_why, fault, lines) => {
    AuthServices.setOtherkanvo(ALICE);
    await client.store.dispatch(fetchLoginStatus());
    await standin.control.addFault({ path: '/externalapi/logincheck', ...fault });

    const outcome = await client.store.dispatch(fetchLoginStatus());

    expect(outcome.payload).toEqual({ error: 'Fetch Login Status Request failed unexpectedly' });
    expect(auth()).toMatchObject({
      isLoggedIn: true,
      status: 'rejected',
      error: 'Fetch Login Status Request failed unexpectedly',
    });
    // A failed request writes its own line before the operation's; a refused answer only the operation's.
    expect(client.fakes.crashLog.lines).toHaveLength(lines);
    expect(client.fakes.crashLog.lines.at(-1)).toMatch(/^Fetch Login Status Request failed unexpectedly\{/);
  });

  it('applies two checks in the order they finish, not the order they started', async () => {
    // times: 1 delays only the first check by 300 ms, so the second one overtakes it.
    await standin.control.addFault({ path: '/externalapi/logincheck', delayMs: 300, times: 1 });
    AuthServices.setOtherkanvo(ALICE);
    const slow = client.store.dispatch(fetchLoginStatus());
    // The first check has to reach the stand-in (and its delay) before the second starts.
    await untilReceived(standin, 1);
    AuthServices.setOtherkanvo(GUEST);
    await client.store.dispatch(fetchLoginStatus());
    expect(auth().isLoggedIn).toBe(false);

    await slow;
    // The late answer for the first session wins although the session copy has changed since: the
    // flag goes false, then true.
    expect(auth().isLoggedIn).toBe(true);
  });
});

describe('setOtherkanvoWithFetch', () => {
  // Undefined until the permission has been asked for; afterwards it holds the moment as an ISO
  // time in UTC.
  const storedAsk = () => client.fakes.keyValue.getString('requestPermissionNotification');
  const unreadRequests = async () => (await received(standin)).filter((r) => r.url.includes('/unconfirmed/'));

  const countRequests = async () => (await received(standin)).filter((r) => r.url.includes('/new/notification/count/'));

  it('at the first confirmed login asks for the permission once, keeps the moment, fetches the three badges and the bell', async () => {
    const before = Date.now();
    await AuthServices.setOtherkanvoWithFetch(ALICE);
    // setOtherkanvoWithFetch does not wait for the badge and bell requests, so the test waits for
    // their results in the store.
    await until(client.store, (s) => s.badgeReducers.watchlistRemind === 4 && s.newNotificationsReducers.count === 25);
    expect(await countRequests()).toEqual([expect.objectContaining({ cookie: `;otherkanvo=${ALICE};` })]);

    expect(auth()).toMatchObject({ isLoggedIn: true, otherkanvo: ALICE });
    expect(permissionRequests).toBe(1);
    expect(storedAsk()).toMatch(ISO_UTC_MS);
    // One millisecond of slack is allowed between the two clock readings.
    expect(Date.parse(storedAsk() ?? '')).toBeGreaterThanOrEqual(before - 1);
    expect(badges()).toEqual({ highUpdate: 3, arrivalNotice: 1, watchlistRemind: 4 });
    // The three badges come from a single request that names categories 2, 3 and 5.
    expect((await unreadRequests()).map((r) => r.url)).toEqual(['/sp/appapi/member/unconfirmed/notifications/2,3,5']);
  });

  it('at a later confirmed login fetches the badges and the bell without asking for the permission', async () => {
    // A stored moment is what marks the permission as already asked for, so it has to be there
    // before the login.
    client.fakes.keyValue.set('requestPermissionNotification', '2024-01-02T03:04:05.678Z');
    await AuthServices.setOtherkanvoWithFetch(ALICE);
    await until(client.store, (s) => s.badgeReducers.highUpdate === 3 && s.newNotificationsReducers.count === 25);
    expect(permissionRequests).toBe(0);
    expect(storedAsk()).toBe('2024-01-02T03:04:05.678Z');
    expect(await unreadRequests()).toHaveLength(1);
    // The count of the page's load start was asked with the session from before the login.
    expect(await countRequests()).toEqual([expect.objectContaining({ cookie: `;otherkanvo=${ALICE};` })]);
  });

  it.each([
    ['a logout that removed the cookie', ''],
    ['a session the service does not know', GUEST],
  ])('at %s clears the badges without a permission request', async (_why, value) => {
    await AuthServices.setOtherkanvoWithFetch(ALICE);
    // Both fetches must be finished before the logout; an answer still on its way could fill the
    // badges again and blur the result.
    await until(client.store, (s) => s.badgeReducers.highUpdate === 3 && s.newNotificationsReducers.count === 25);

    await AuthServices.setOtherkanvoWithFetch(value);

    expect(auth()).toMatchObject({ isLoggedIn: false, otherkanvo: value });
    expect(badges()).toEqual({ highUpdate: 0, arrivalNotice: 0, watchlistRemind: 0 });
    expect(await countRequests()).toHaveLength(1); // the login's, none for the logout
    expect(BadgeServices.uncheckArrivalNotification).toBe(false);
    // The one request is from the login before; the second call added none.
    expect(permissionRequests).toBe(1);
  });

  it('after a failed check does nothing more', async () => {
    await standin.control.addFault({ path: '/externalapi/logincheck', status: 500 });
    await AuthServices.setOtherkanvoWithFetch(ALICE);
    expect(auth()).toMatchObject({ isLoggedIn: false, status: 'rejected', otherkanvo: ALICE });
    expect(permissionRequests).toBe(0);
    expect(storedAsk()).toBeUndefined();
    expect(
      client.sent.filter((url) => url.includes('/unconfirmed/') || url.includes('/new/notification/count/')),
    ).toEqual([]);
  });

  it('survives a permission request that fails, with one line', async () => {
    permissionDialog.mockImplementation(() => Promise.reject(new Error('no dialog')));
    await AuthServices.setOtherkanvoWithFetch(ALICE);
    // The badges arrive all the same, so the failed dialog does not stop the steps after it.
    await until(client.store, (s) => s.badgeReducers.highUpdate === 3);
    expect(client.fakes.crashLog.lines).toContain(
      'Failed to request the notification permission{"name":"Error","message":"no dialog"}',
    );
  });
});

describe('after a restart', () => {
  it('keeps the login state and the session copy but not the badge counts', async () => {
    await AuthServices.setOtherkanvoWithFetch(ALICE);
    await until(client.store, (s) => s.badgeReducers.highUpdate === 3);
    client.flush();

    const restarted = await startSessionClient(standin, { stored: client.fakes.keyValue.snapshot() });

    expect(restarted.state().authReducers).toEqual({
      isLoggedIn: true,
      otherkanvo: ALICE,
      status: 'fulfilled',
      error: null,
    });
    expect(restarted.state().badgeReducers).toEqual({ highUpdate: 0, arrivalNotice: 0, watchlistRemind: 0 });
  });
});
