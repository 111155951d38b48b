import { ALICE, received, type SessionClient, startSessionClient } from '../../testing/sessionHarness';
import { standinForFile } from '../../testing/standinForFile';
import { until, untilIdle } from '../../testing/waits';
import { AuthServices, BadgeServices, badgeSlice, fetchLoginStatus } from '..';
import { _fetchBadge, _syncWithNotification } from '../badgeSlice';

let client: SessionClient;

const standin = standinForFile();
beforeEach(() => standin.control.reset());

/** A logged-in client; Android 7.1 (API 25) draws the launcher badge itself. */
async function loggedIn(options: { os?: 'android' | 'ios'; apiLevel?: number } = {}): Promise<SessionClient> {
  // The caller's options are spread last, so an explicit apiLevel replaces 25.
  const started = await startSessionClient(standin, { apiLevel: 25, ...options });
  // The cookie copy must be in place before the login check: with an empty copy the check answers
  // "not logged in" without sending a request.
  AuthServices.setOtherkanvo(ALICE);
  await started.store.dispatch(fetchLoginStatus());
  // Emptying the array in place keeps the client's own reference valid. Without this and the next
  // line the login check would be the first recorded request, which tests that read the first
  // entry would pick up.
  started.sent.length = 0;
  await standin.control.clearRequests();
  return started;
}

const badges = () => client.state().badgeReducers;
const unreadUrls = () => client.sent.filter((url) => url.includes('/unconfirmed/notifications/'));

describe('badge/fetchBadge', () => {
  it('without a login sends nothing and changes nothing', async () => {
    client = await startSessionClient(standin);
    // A preset of 9 differs from the initial 0, so an unwanted write or reset would show.
    client.store.dispatch(badgeSlice.actions._setBadge({ highUpdate: 9 }));
    const outcome = await BadgeServices.syncEachBadge();
    // Having no login is an ordinary outcome here, not a rejection.
    expect(outcome.meta.requestStatus).toBe('fulfilled');
    expect(badges()).toEqual({ highUpdate: 9, arrivalNotice: 0, watchlistRemind: 0 });
    expect(client.sent).toEqual([]);
  });

  it('outbid and watch list: both counts, the debug line and the launcher badge with their sum', async () => {
    client = await loggedIn();
    // Type 3 is not requested below, so this 9 must survive. It also shows that the icon total
    // comes from the answer: 3 + 4 = 7, without the stored 9.
    client.store.dispatch(badgeSlice.actions._setBadge({ arrivalNotice: 9 }));
    await BadgeServices.syncBadge(2, 5);

    expect(badges()).toEqual({ highUpdate: 3, arrivalNotice: 9, watchlistRemind: 4 });
    expect(client.fakes.crashLog.lines).toEqual(['"DEBUG: GET NotificationUnread. count = 7, types = 2,5"']);
    expect(client.fakes.notifications.badgeCount).toBe(7);
    const [request] = await received(standin);
    expect(request).toEqual({
      url: '/sp/appapi/member/unconfirmed/notifications/2,5',
      cookie: `;otherkanvo=${ALICE}`,
      ua: expect.any(String),
    });
  });

  it('the arrival count alone sets the parcel dot and leaves the launcher badge alone', async () => {
    client = await loggedIn();
    // The answer holds one arrival, yet the icon stays at 0: a fetch of type 3 alone gives the
    // launcher nothing to show.
    await BadgeServices.syncBadge(3);
    expect(badges()).toEqual({ highUpdate: 0, arrivalNotice: 1, watchlistRemind: 0 });
    expect(BadgeServices.uncheckArrivalNotification).toBe(true);
    expect(client.fakes.notifications.badgeCount).toBe(0);
  });

  // API levels 25 and 26 sit on either side of the switch: the same answer of 3 + 4 puts 7 on the
  // icon at 25 and leaves it at 0 at 26.
  it.each([
    ['Android 8.0 shows badges from the notifications', { os: 'android' as const, apiLevel: 26 }, 0],
    ['Android 7.1 draws it', { os: 'android' as const, apiLevel: 25 }, 7],
    ['iOS draws it', { os: 'ios' as const }, 7],
  ])('launcher badge: %s', async (_why, device, expected) => {
    client = await loggedIn(device);
    await BadgeServices.syncBadge(2, 5);
    expect(client.fakes.notifications.badgeCount).toBe(expected);
  });

  it('a launcher badge that cannot be set writes one line and keeps the counts', async () => {
    client = await loggedIn();
    client.fakes.notifications.setBadgeCount = () => Promise.reject(new Error('badge refused'));
    await BadgeServices.syncBadge(2, 5);
    // The fetch's debug line comes first, so the failure is the second line. The test waits for it
    // because a finished sync does not prove that the icon attempt has ended too.
    await until(client.store, () => client.fakes.crashLog.lines.length === 2);
    expect(client.fakes.crashLog.lines[1]).toBe('"Error setting app icon badge count: badge refused"');
    expect(badges().highUpdate).toBe(3);
  });

  it.each([
    ['a 504: no answer to report', { status: 504 }, ['Fetch notification unread failed unexpectedly{']],
    ['a body that is not JSON', { body: 'non-json' as const }, ['Fetch notification unread failed unexpectedly{']],
    [
      'an answer without a body',
      { body: 'empty' as const },
      [
        '"DEBUG: GET NotificationUnread. count = undefined, types = 2,3,5"',
        'Fetch notification unread failed unexpectedly{',
      ],
    ],
  ])('keeps the counts on %s', async (_why, fault, lines) => {
    client = await loggedIn();
    // Fills the counts with 3 and 4 before the fault is set, so that keeping them can be told
    // apart from falling back to 0.
    await BadgeServices.syncBadge(2, 5);
    const before = client.fakes.crashLog.lines.length;
    await standin.control.addFault({ path: '/sp/appapi/member/unconfirmed/', ...fault });

    // This sync requests types 2, 3 and 5 together, as the debug line for the empty answer shows.
    // That line is written before the answer is rejected, hence two lines there and one for the
    // other faults.
    const outcome = await BadgeServices.syncEachBadge();

    expect(outcome.payload).toEqual({ error: 'Fetch notification unread failed unexpectedly' });
    expect(badges()).toEqual({ highUpdate: 3, arrivalNotice: 0, watchlistRemind: 4 });
    const written = client.fakes.crashLog.lines.slice(before);
    // Each line is cut to the length of its expected start, so the details after the brace are not
    // compared. A surplus line has no expected length and stays whole, which makes the comparison
    // fail.
    expect(written.map((line, i) => line.slice(0, lines[i]?.length))).toEqual(lines);
  });

  it('applies an answer with an entry of a category it does not know, leaving that entry out', async () => {
    client = await loggedIn();
    const outcome = await client.store.dispatch(_fetchBadge({ types: [2, 9] }));
    // The payload holds only the categories that were recognised and asked for, so merging it
    // cannot overwrite the other counts.
    expect(outcome.payload).toEqual({ highUpdate: 3 });
    expect(badges().highUpdate).toBe(3);
    expect(client.fakes.crashLog.lines.filter((line) => !line.startsWith('"DEBUG: '))).toEqual([]);
  });

  it('of overlapping sets applies each answer as it arrives', async () => {
    client = await loggedIn();
    // The delay applies once, so it holds back the request for 2,5 while the later request for 3
    // overtakes it.
    await standin.control.addFault({ path: '/sp/appapi/member/unconfirmed/', delayMs: 200, times: 1 });
    const slow = BadgeServices.syncBadge(2, 5);
    await BadgeServices.syncBadge(3);
    expect(badges()).toEqual({ highUpdate: 0, arrivalNotice: 1, watchlistRemind: 0 });
    await slow;
    // The late answer brings only its own two counts, so the arrival count of 1 set in the
    // meantime stays.
    expect(badges()).toEqual({ highUpdate: 3, arrivalNotice: 1, watchlistRemind: 4 });
  });
});

describe('badge/syncWithNotification', () => {
  const DEBUG_LINE = /^"DEBUG: App badge count update to /;

  // Columns after the title: app state, push type, badge text, expected ends of the fetched
  // addresses, expected debug lines, and the final icon number. An empty badge text means that the
  // push carries no number, while "0" is a real number.
  it.each([
    [
      'outbid in the foreground: fetch 2 and 5 (whose sum sets the icon), no debug line',
      'active',
      '2',
      '4',
      ['/2,5'],
      [],
      7,
    ],
    [
      'outbid in the background: debug line and icon, no fetch',
      'background',
      '2',
      '4',
      [],
      ['"DEBUG: App badge count update to 4"'],
      4,
    ],
    [
      'watch list while inactive with an empty badge: only the debug line',
      'inactive',
      '5',
      '',
      [],
      ['"DEBUG: App badge count update to "'],
      0,
    ],
    ['"0" is a badge: the icon is cleared', 'background', '5', '0', [], ['"DEBUG: App badge count update to 0"'], 0],
    ['arrival: fetch 3 whatever the app state', 'background', '3', '', ['/3'], [], 0],
    ['won: nothing', 'active', '1', '4', [], [], 0],
    ['shipped: nothing', 'background', '4', '4', [], [], 0],
    ['a promotion: nothing', 'active', '6', '4', [], [], 0],
  ] as const)('%s', async (_why, appState, type, badge, fetched, lines, icon) => {
    client = await loggedIn();
    // The icon starts from 0, so a final 4 comes from the push's own badge text and a final 7 from
    // the fetched 3 + 4.
    await client.fakes.notifications.setBadgeCount(0);
    client.fakes.appState.setState(appState);

    await client.store.dispatch(_syncWithNotification({ type, badge }));
    // The dispatch can end before its fetch does. Fetching rows end with either 4 on the watch
    // list or 1 arrival, so one of these marks the answer as applied; the other rows have nothing
    // to wait for.
    if (fetched.length > 0)
      await until(client.store, (s) => s.badgeReducers.watchlistRemind === 4 || s.badgeReducers.arrivalNotice === 1);

    expect(unreadUrls().map((url) => url.slice(url.lastIndexOf('/')))).toEqual(fetched);
    expect(client.fakes.crashLog.lines.filter((line) => DEBUG_LINE.test(line))).toEqual(lines);
    expect(client.fakes.notifications.badgeCount).toBe(icon);
  });

  it('pushes arriving at once share their fetches: one in flight, one after it for all the others', async () => {
    client = await loggedIn();
    // The first answer is late, so every other push arrives while it is in flight.
    await standin.control.addFault({ path: '/sp/appapi/member/unconfirmed/', delayMs: 200, times: 1 });
    const types = ['2', '3', '5'];
    // Types cycle 2, 3, 5. Push 0 has type 2 and starts the fetch of 2,5 at once; the other 99
    // arrive during it, and their types merge into one follow-up fetch of 2,3,5.
    for (let i = 0; i < 100; i++) void BadgeServices.syncWithNotification(types[i % 3]!, '1');
    await untilIdle(client);

    expect(unreadUrls().map((url) => url.slice(url.lastIndexOf('/')))).toEqual(['/2,5', '/2,3,5']);
    expect(badges()).toEqual({ highUpdate: 3, arrivalNotice: 1, watchlistRemind: 4 });
    // The last answer holds 3, 1 and 4, but the icon shows 7 and not 8, because arrivals are left
    // out of the sum.
    expect(client.fakes.notifications.badgeCount).toBe(7);

    // A push after the last fetch has ended fetches again.
    await BadgeServices.syncWithNotification('3', '');
    await untilIdle(client);
    expect(unreadUrls().slice(2)).toEqual([expect.stringMatching(/\/3$/)]);
  });

  it('in the background on Android 8.0 logs the badge but leaves the icon to the system', async () => {
    client = await loggedIn({ apiLevel: 26 });
    client.fakes.appState.setState('background');
    await BadgeServices.syncWithNotification('2', '4');
    expect(client.fakes.crashLog.lines).toEqual(['"DEBUG: App badge count update to 4"']);
    expect(client.fakes.notifications.badgeCount).toBe(0);
  });

  it('counts the "unknown" state as the foreground on iOS only', async () => {
    client = await loggedIn({ os: 'ios' });
    client.fakes.appState.setState('unknown');
    await BadgeServices.syncWithNotification('5', '1');
    await until(client.store, (s) => s.badgeReducers.watchlistRemind === 4);
    expect(unreadUrls()).toHaveLength(1);

    // A fresh client has its own list of sent addresses, so the fetch made on iOS does not count
    // against the empty list expected here.
    client = await loggedIn({ os: 'android' });
    client.fakes.appState.setState('unknown');
    await BadgeServices.syncWithNotification('5', '1');
    expect(unreadUrls()).toEqual([]);
  });
});
