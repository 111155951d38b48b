// Answers of the right status whose bodies have the wrong shape. The stand-in always answers well, so
// these come from a scripted HTTP client of the phone, one body per case.
import { AppServices } from '../../core';
import { createStateStore, type AppStore, type RootState } from '../../core/app/StateStore';
import { installPlatform } from '../../platform';
import { inProcessPlatform } from '../../platform/inProcess';
import {
  _fetchBadge,
  _fetchCountNewNotifications,
  _fetchListNewNotifications,
  AuthServices,
  badgeSlice,
  fetchLoginStatus,
  NewNotificationServices,
} from '..';

let store: AppStore;
let lines: readonly string[];
let loginAnswer: unknown;

/** A logged-in client whose app API answers every other request with the body. */
async function answeringWith(body: unknown): Promise<void> {
  loginAnswer = { is_login: true };
  const installed = inProcessPlatform({
    http: {
      request: async ({ url }) => ({ status: 200, data: url.endsWith('/logincheck') ? loginAnswer : body }),
    },
  });
  installPlatform(installed.platform);
  lines = installed.fakes.crashLog.lines;
  const created = createStateStore();
  store = created.store;
  await created.restored;
  AppServices.setUserAgent('UA');
  AuthServices.setOtherkanvo('session');
  await store.dispatch(fetchLoginStatus());
  NewNotificationServices.setLastCheckedDate(0);
}

const notice = { id: '1', type: '2', label: 'Outbid', link: '', image_url: '', created_at: 1, product_title: '', text: '' };

describe('a body of the wrong shape is dropped with one line', () => {
  it.each([
    ['a count as text', 'count', { count: '7' }, 'the count answer has no count number'],
    ['a negative count', 'count', { count: -1 }, 'the count answer has no count number'],
    ['a list that is a record', 'list', { list: { 0: notice }, is_next_page: true }, 'the list answer has no list of notices'],
    ['a notice without a numeric id', 'list', { list: [notice, { ...notice, id: 'abc' }] }, '\\"id\\" is not a number'],
    ['an unread total as text', 'unread', { count: '3', 2: 3 }, 'count that is not a number'],
    ['an unread entry as text', 'unread', { count: 3, 2: '3' }, 'category 2 that is not a number'],
    ['an unread entry of no category', 'unread', { count: 3, abc: 3 }, 'unknown category \\"abc\\"'],
  ] as const)('%s', async (_why, operation, body, reason) => {
    await answeringWith(body);
    const before = lines.length;
    const state = () => store.getState() as RootState;
    const counts = { highUpdate: 5, arrivalNotice: 5, watchlistRemind: 5 };
    store.dispatch(badgeSlice.actions._setBadge(counts));

    const outcome =
      operation === 'count'
        ? await store.dispatch(_fetchCountNewNotifications())
        : operation === 'list'
          ? await store.dispatch(_fetchListNewNotifications({ pageNumber: 1 }))
          : await store.dispatch(_fetchBadge({ types: [2] }));

    expect(outcome.meta.requestStatus).toBe('rejected');
    const failures = lines.slice(before).filter((line) => !line.startsWith('"DEBUG: '));
    expect(failures).toHaveLength(1);
    expect(failures[0]).toContain(reason);
    expect(state().newNotificationsReducers).toMatchObject({ count: 0, dataList: [] });
    expect(state().badgeReducers).toEqual(counts);
  });

  it('a login flag that is not a flag keeps the login state', async () => {
    await answeringWith({});
    loginAnswer = { is_login: 'no' };
    const outcome = await store.dispatch(fetchLoginStatus());
    expect(outcome.meta.requestStatus).toBe('rejected');
    expect((store.getState() as RootState).authReducers).toMatchObject({ isLoggedIn: true, status: 'rejected' });
    expect(lines).toEqual([expect.stringMatching(/^Fetch Login Status Request failed unexpectedly.*is_login that is not a flag/)]);
  });
});

describe('well-formed unread answers', () => {
  it('leave out the promotions and carry the won and shipped counts, which have no badge', async () => {
    await answeringWith({ count: 9, 1: 2, 2: 1, 4: 3, 6: 3 });
    const outcome = await store.dispatch(_fetchBadge({ types: [1, 2, 4, 6] }));
    expect(outcome.payload).toEqual({ successfulBidNotifice: 2, highUpdate: 1, shippingNotice: 3 });
    expect((store.getState() as RootState).badgeReducers).toEqual({ highUpdate: 1, arrivalNotice: 0, watchlistRemind: 0 });
  });

  it('a login answer without the flag means logged out', async () => {
    await answeringWith({});
    loginAnswer = {};
    await store.dispatch(fetchLoginStatus());
    expect((store.getState() as RootState).authReducers).toMatchObject({ isLoggedIn: false, status: 'fulfilled' });
  });
});
