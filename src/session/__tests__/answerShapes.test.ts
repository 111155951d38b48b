// Answers of the right status whose bodies have the wrong shape. The stand-in always answers well, so
// these come from a scripted HTTP client of the phone, one body per case.
import type { AppStore, RootState } from '../../app/StateStore';
import { AppServices } from '../../core';
import { startTestClient } from '../../testing/startTestClient';
import { AuthServices, badgeSlice, fetchLoginStatus, NewNotificationServices } from '..';
import { _fetchBadge } from '../badgeSlice';
import { _fetchCountNewNotifications } from '../newNotificationsSlice';
import { _fetchListNewNotifications } from '../newNotificationsSlice';
import { noticeIsNew, noticeTime } from '../noticeValues';

let store: AppStore;
let lines: readonly string[];
/**
 * Read at the time of each request, so a test can change the login answer after the client has
 * logged in.
 */
let loginAnswer: unknown;

/** A logged-in client whose app API answers every other request with the body. */
async function answeringWith(body: unknown): Promise<void> {
  loginAnswer = { is_login: true };
  const client = await startTestClient({
    http: {
      // The status is 200 throughout, so a rejection in these cases comes from the body alone.
      request: async ({ url }) => ({ status: 200, data: url.endsWith('/logincheck') ? loginAnswer : body }),
    },
  });
  store = client.store;
  lines = client.fakes.crashLog.lines;
  AppServices.setUserAgent('UA');
  AuthServices.setOtherkanvo('session');
  // Needs the session copy set just before: without one the check reports "not logged in" and
  // sends no request.
  await store.dispatch(fetchLoginStatus());
  // Puts the previous look at the epoch, so that a later look cannot be what keeps a notice from
  // being marked as new.
  NewNotificationServices.setLastCheckedDate(0);
}

const notice = {
  id: '1',
  type: '2',
  label: 'Outbid',
  link: '',
  image_url: '',
  created_at: 1,
  product_title: '',
  text: '',
};

describe('a body of the wrong shape is dropped with one line', () => {
  it.each([
    ['a count as text', 'count', { count: '7' }, 'the count answer has no count number'],
    ['a negative count', 'count', { count: -1 }, 'the count answer has no count number'],
    [
      'a list that is a record',
      'list',
      { list: { 0: notice }, is_next_page: true },
      'the list answer has no list of notices',
    ],
    ['a notice without a numeric id', 'list', { list: [notice, { ...notice, id: 'abc' }] }, '\\"id\\" is not a number'],
    ['an unread entry as text', 'unread', { count: 3, 2: '3' }, 'category 2 that is not a number'],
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
    expect(lines).toEqual([
      expect.stringMatching(/^Fetch Login Status Request failed unexpectedly.*is_login that is not a flag/),
    ]);
  });
});

describe('unread answers with a flaw outside the badges are applied', () => {
  it.each([
    ['a total as text: one line', { count: '3', 2: 3 }, ['Unread answer with a count that is not a whole number: "3"']],
    [
      'a fractional total: one line',
      { count: 2.5, 2: 3 },
      ['Unread answer with a count that is not a whole number: 2.5'],
    ],
    ['no total: one line', { 2: 3 }, ['Unread answer with a count that is not a whole number: [undefined]']],
    ['a key of no category, which is left out', { count: 3, abc: 1, 2: 3 }, []],
    ['a category the client does not know yet, which is left out', { count: 4, 8: 1, 2: 3 }, []],
  ])('%s', async (_why, body, written) => {
    await answeringWith(body);
    const before = lines.length;
    const outcome = await store.dispatch(_fetchBadge({ types: [2] }));
    expect(outcome.payload).toEqual({ highUpdate: 3 });
    expect((store.getState() as RootState).badgeReducers.highUpdate).toBe(3);
    expect(lines.slice(before).filter((line) => !line.startsWith('"DEBUG: '))).toEqual(written);
  });
});

describe('list answers with a flaw in one field keep their page', () => {
  // The client has to be started first, since showListView dispatches to its store. The promise
  // resolves once page 1 has been handled.
  const page = (body: unknown) => answeringWith(body).then(() => NewNotificationServices.showListView());
  const list = () => (store.getState() as RootState).newNotificationsReducers;

  it.each([
    ['without a creation time', { created_at: undefined }],
    ['with a creation time that is not a number', { created_at: 'soon' }],
  ])('a notice %s is kept, with an empty time label and no "new" mark', async (_why, fields) => {
    await page({
      list: [
        { ...notice, id: '1' },
        { ...notice, id: '2', ...fields },
      ],
      is_next_page: true,
    });
    expect(list().dataList.map((n) => n.id)).toEqual([1, 2]);
    expect(list().canLoadRemainingLists).toBe(true);
    const [, timeless] = list().dataList;
    expect(noticeTime(timeless)).toBe('');
    expect(noticeIsNew(timeless)).toBe(false);
    expect(lines).toEqual([]);
  });

  // No value here is converted to true: "1" and 1 are both read as false and logged, whereas 0 and
  // an absent flag mean false anyway and leave no line.
  it.each([
    ['a text', '1', ['List answer with an is_next_page that is not a flag, read as false: "1"']],
    ['a number', 1, ['List answer with an is_next_page that is not a flag, read as false: 1']],
    ['false-like: no line', 0, []],
    ['absent: no line', undefined, []],
  ])('an is_next_page that is %s counts as no further page', async (_why, flag, written) => {
    await page({ list: [notice], is_next_page: flag });
    // The page still counts as loaded although its flag was unusable.
    expect(list()).toMatchObject({ canLoadRemainingLists: false, loadedCount: 1 });
    expect(list().dataList).toHaveLength(1);
    expect(lines).toEqual(written);
  });
});

describe('well-formed unread answers', () => {
  it('leave out the promotions and carry the won and shipped counts, which have no badge', async () => {
    await answeringWith({ count: 9, 1: 2, 2: 1, 4: 3, 6: 3 });
    const outcome = await store.dispatch(_fetchBadge({ types: [1, 2, 4, 6] }));
    expect(outcome.payload).toEqual({ successfulBidNotifice: 2, highUpdate: 1, shippingNotice: 3 });
    expect((store.getState() as RootState).badgeReducers).toEqual({
      highUpdate: 1,
      arrivalNotice: 0,
      watchlistRemind: 0,
    });
  });

  it('a login answer without the flag means logged out', async () => {
    await answeringWith({});
    // An absent flag is a valid answer meaning false, unlike the text "no" above, which rejects
    // the check and keeps the old state.
    loginAnswer = {};
    await store.dispatch(fetchLoginStatus());
    expect((store.getState() as RootState).authReducers).toMatchObject({ isLoggedIn: false, status: 'fulfilled' });
  });
});
