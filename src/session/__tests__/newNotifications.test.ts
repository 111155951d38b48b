import { changeLanguage, initializeI18n } from '../../i18n';
import { ALICE, received, type SessionClient, startSessionClient } from '../../testing/sessionHarness';
import { standinForFile } from '../../testing/standinForFile';
import { until, untilReceived } from '../../testing/waits';
import { AuthServices, NewNotificationServices, newNotificationsSlice } from '..';
import { dataListLoadingState } from '../newNotificationsSlice';
import { noticeIsNew } from '../noticeValues';

let client: SessionClient;

const LIST = '/sp/appapi/member/notifications/lists/';
const COUNT = '/sp/appapi/member/new/notification/count/';
const HOUR_MS = 60 * 60 * 1000;

const standin = standinForFile();
beforeEach(async () => {
  await standin.control.reset();
  client = await startSessionClient(standin);
  AuthServices.setOtherkanvo(ALICE);
});

const list = () => client.state().newNotificationsReducers;
/**
 * Takes the page number out of each list address, in sending order: "lists/2?lang=en" gives 2.
 * Count requests are filtered out.
 */
const pagesAsked = () =>
  client.sent.filter((url) => url.includes(LIST)).map((url) => Number(/lists\/(\d+)/.exec(url)?.[1]));
/**
 * Asks for the page after the last one loaded, read at call time: with loadedCount 1 it asks for
 * page 2. The result is undefined when the service refuses to fetch.
 */
const seeMore = () => NewNotificationServices.fetchListNewNotifications({ pageNumber: list().loadedCount + 1 });

describe('newNotifications/fetchCountNewNotifications', () => {
  it('at first launch counts every notice, since second 0', async () => {
    await NewNotificationServices.fetchCountNewNotifications();
    expect(list()).toMatchObject({ count: 25, countLoading: false });
    const [request] = await received(standin);
    expect(request).toMatchObject({ url: `${COUNT}0`, cookie: `;otherkanvo=${ALICE};` });
  });

  it('counts since the last look, in whole seconds', async () => {
    const lastLook = Date.now() - HOUR_MS + 123;
    NewNotificationServices.setLastCheckedDate(lastLook);
    await NewNotificationServices.fetchCountNewNotifications();
    expect(list().count).toBe(3);
    // The service takes seconds while the slice keeps milliseconds. The remainder is cut, not
    // rounded: 1700000000123 becomes 1700000000.
    expect((await received(standin))[0].url).toBe(`${COUNT}${Math.floor(lastLook / 1000)}`);
  });

  it('before the user agent is known gives 0 without a request', async () => {
    client = await startSessionClient(standin, { userAgent: '' });
    client.store.dispatch(newNotificationsSlice.actions._setLastCheckedDate(5));
    const outcome = await NewNotificationServices.fetchCountNewNotifications();
    expect(outcome.payload).toBe(0);
    expect(client.sent).toEqual([]);
  });

  it.each([
    ['a 504', { status: 504 }],
    ['a body that is not JSON', { body: 'non-json' as const }],
    ['a dropped connection', { drop: true }],
  ])('keeps the count on %s, with one line', async (_why, fault) => {
    // A successful count first puts 25 in the state, so the failure below has a value to keep.
    await NewNotificationServices.fetchCountNewNotifications();
    await standin.control.addFault({ path: COUNT, ...fault });
    const outcome = await NewNotificationServices.fetchCountNewNotifications();
    expect(outcome.payload).toEqual({ error: 'Fetch count notifications failed unexpectedly' });
    expect(list()).toMatchObject({ count: 25, countLoading: false });
    expect(client.fakes.crashLog.lines).toEqual([
      expect.stringMatching(/^Fetch count notifications failed unexpectedly\{/),
    ]);
  });

  // An empty answer counts as zero notices and is not logged, unlike a body that cannot be parsed.
  it('gives 0 for an answer without a body', async () => {
    client.store.dispatch(newNotificationsSlice.actions._setLastCheckedDate(0));
    await standin.control.addFault({ path: COUNT, body: 'empty' });
    expect((await NewNotificationServices.fetchCountNewNotifications()).payload).toBe(0);
    expect(client.fakes.crashLog.lines).toEqual([]);
  });

  it('drops an answer counted from before the panel opened, so the seen notices stay off the bell', async () => {
    NewNotificationServices.setLastCheckedDate(Date.now() - HOUR_MS);
    await standin.control.addFault({ path: COUNT, delayMs: 300, times: 1 });
    const stale = NewNotificationServices.fetchCountNewNotifications();
    // The count request must have left with the old last look before the panel opens; otherwise
    // there would be no outdated answer to drop.
    await untilReceived(standin, 1);
    await NewNotificationServices.showListView();

    await stale;
    // The late answer would have set 3. It is ignored, but it still has to end the loading flag.
    expect(list()).toMatchObject({ visibility: true, count: 0, countLoading: false });
    // A count from the new last look still applies.
    NewNotificationServices.setLastCheckedDate(Date.now() - HOUR_MS);
    await NewNotificationServices.fetchCountNewNotifications();
    expect(list().count).toBe(3);
  });

  it('ignores a last-checked time that is not a number', () => {
    NewNotificationServices.setLastCheckedDate(1000);
    client.store.dispatch(newNotificationsSlice.actions._setLastCheckedDate('soon'));
    // NaN has the type number, so a plain type test would let it through; it needs a case of its
    // own.
    client.store.dispatch(newNotificationsSlice.actions._setLastCheckedDate(NaN));
    expect(list().lastCheckedDate).toBe(1000);
  });
});

describe('the list and its openings', () => {
  it('opening drops the bell to 0 and loads page 1, marking what came after the previous look', async () => {
    const lastLook = Date.now() - HOUR_MS;
    NewNotificationServices.setLastCheckedDate(lastLook);
    await NewNotificationServices.fetchCountNewNotifications();

    // Not awaited yet: the next checks cover what the opening changes at once, before page 1 has
    // arrived.
    const opening = NewNotificationServices.showListView();
    expect(list()).toMatchObject({ visibility: true, count: 0, dataListLoading: dataListLoadingState.loading });
    // The last look moves to the moment of opening. An hour after the old look is the time when
    // this test began, which is the lower bound.
    expect(list().lastCheckedDate).toBeGreaterThanOrEqual(lastLook + HOUR_MS);
    await opening;

    expect(list()).toMatchObject({
      dataListLoading: dataListLoadingState.complete,
      loadedCount: 1,
      canLoadRemainingLists: true,
    });
    expect(NewNotificationServices.hasNewNotifications).toBe(true);
    expect(
      list()
        .dataList.filter(noticeIsNew)
        .map((n) => n.id),
    ).toEqual([5025, 5024, 5023]);
    // The notice carries the previous look as its timestamp, not the one just stored. With the new
    // time the three recent notices would no longer count as new.
    expect(list().dataList[0]).toEqual({
      id: 5025,
      type: 2,
      timestamp: lastLook,
      label: 'Outbid',
      link: expect.stringMatching(/^https:\/\/[^/]+\/item\/vantiq\/auction\/x1001$/),
      imageUrl: expect.stringMatching(/^https:\/\/media\.[^/]+\/notice\/5025\.png$/),
      createdAt: expect.any(Number),
      productName: 'ヴィンテージ 機械式腕時計 自動巻き',
      text: 'You have been outbid',
    });
    // The bell count was requested first, so the list request is the last one received.
    const asked = (await received(standin)).at(-1);
    expect(asked).toMatchObject({ url: `${LIST}1?lang=en`, cookie: `;otherkanvo=${ALICE};` });

    // The next page of the same opening keeps its reference time.
    await seeMore();
    // Pages hold ten notices, so index 10 is the first notice of page 2.
    expect(list().dataList[10].timestamp).toBe(lastLook);
  });

  it('pages 1, 2, 3, then page 1 again after closing; "See more" then asks for page 2', async () => {
    await NewNotificationServices.showListView();
    await seeMore();
    await seeMore();
    // The 25 notices arrive as 10, 10 and 5, and after the third page nothing remains to load.
    expect(list()).toMatchObject({ loadedCount: 3, canLoadRemainingLists: false });
    expect(list().dataList).toHaveLength(25);

    NewNotificationServices.toggleListView();
    expect(list()).toMatchObject({
      visibility: false,
      dataList: [],
      loadedCount: 0,
      dataListLoading: dataListLoadingState.initialized,
    });

    NewNotificationServices.toggleListView();
    // The toggle is not awaited here, so the test waits for page 1 to complete; until then a
    // request for more would be refused.
    await until(client.store, (s) => s.newNotificationsReducers.dataListLoading === dataListLoadingState.complete);
    await seeMore();
    expect(pagesAsked()).toEqual([1, 2, 3, 1, 2]);
    // Indexes 9 and 10 are the end of page 1 and the start of page 2. Consecutive ids there show
    // that nothing was skipped or repeated at the seam.
    expect(
      list()
        .dataList.map((n) => n.id)
        .slice(9, 11),
    ).toEqual([5016, 5015]);
  });

  it('asks for no page while one is being fetched', async () => {
    const opening = NewNotificationServices.showListView();
    // The refusal is immediate and gives no promise. It applies both to the first page (state
    // "loading") and to a further one (state "fetching").
    expect(seeMore()).toBeUndefined();
    await opening;
    const more = seeMore();
    expect(list().dataListLoading).toBe(dataListLoadingState.fetching);
    expect(seeMore()).toBeUndefined();
    await more;
    expect(pagesAsked()).toEqual([1, 2]);
  });

  it('drops a page that arrives after its opening was closed', async () => {
    await standin.control.addFault({ path: LIST, delayMs: 300, times: 1 });
    const late = NewNotificationServices.showListView();
    // Closing only after the request has arrived makes sure that a page is really on its way.
    await untilReceived(standin, 1);
    NewNotificationServices.hideListView();
    await late;
    expect(list()).toMatchObject({ dataList: [], loadedCount: 0, dataListLoading: dataListLoadingState.initialized });
  });

  it('drops a page of an earlier opening that arrives during the next one', async () => {
    // Only the first opening's page is delayed, so the second opening finishes before the old page
    // comes in.
    await standin.control.addFault({ path: LIST, delayMs: 300, times: 1 });
    const late = NewNotificationServices.showListView();
    await untilReceived(standin, 1);
    NewNotificationServices.hideListView();
    await NewNotificationServices.showListView();
    await late;
    // Had the old page been appended, the ten ids would appear twice and loadedCount would be 2.
    expect(list().dataList.map((n) => n.id)).toEqual([5025, 5024, 5023, 5022, 5021, 5020, 5019, 5018, 5017, 5016]);
    expect(list().loadedCount).toBe(1);
  });

  // The last column is the number of failure lines expected: an empty answer ends the page in the
  // same way but logs nothing.
  it.each([
    ['a 504', { status: 504 }, 1],
    ['a body that is not JSON', { body: 'non-json' as const }, 1],
    ['an answer without a body', { body: 'empty' as const }, 0],
  ])('ends page 1 empty and complete on %s', async (_why, fault, lines) => {
    await standin.control.addFault({ path: LIST, ...fault });
    await NewNotificationServices.showListView();
    // A failed first page must still leave the loading state, since a list stuck in it would
    // refuse further fetches.
    expect(list()).toMatchObject({
      dataList: [],
      dataListLoading: dataListLoadingState.complete,
      canLoadRemainingLists: false,
    });
    expect(
      client.fakes.crashLog.lines.filter((l) => l.startsWith('Fetch new notifications failed unexpectedly{')),
    ).toHaveLength(lines);
  });

  it('asks in the active language and gets the notices in it', async () => {
    await initializeI18n();
    await changeLanguage('zh-Hant');
    try {
      await NewNotificationServices.showListView();
      expect((await received(standin)).at(-1)?.url).toBe(`${LIST}1?lang=zh-Hant`);
      expect(list().dataList[0].label).toBe('出價被超越');
    } finally {
      // The language belongs to the i18n module and not to the client, so it is set back even when
      // an assertion fails; otherwise later tests would run in Chinese.
      await changeLanguage('en');
    }
  });

  // The number in each row is how many pages are loaded when the process ends. It also gives the
  // next page to ask for: 0 leads to page 1, and 1 leads to page 2.
  it.each([
    [
      'the first page',
      0,
      async () => {
        await standin.control.addFault({ path: LIST, delayMs: 2000, times: 1 });
        void NewNotificationServices.showListView();
      },
    ],
    [
      'a further page and the count',
      1,
      async () => {
        // Page 1 loads before the faults are set, so the delays hit only page 2 and the count.
        await NewNotificationServices.showListView();
        await standin.control.addFault({ path: LIST, delayMs: 2000, times: 1 });
        await standin.control.addFault({ path: COUNT, delayMs: 2000, times: 1 });
        void seeMore();
        void NewNotificationServices.fetchCountNewNotifications();
      },
    ],
  ])('restores %s that the ended process was fetching as ended, and pages on', async (_what, loaded, start) => {
    await start();
    await untilReceived(standin, loaded + 1);
    expect(list().dataListLoading).not.toBe(dataListLoadingState.complete);
    // Pending state has to be written out before the snapshot below is taken, or the new client
    // would start from older data.
    client.flush();

    client = await startSessionClient(standin, { stored: client.fakes.keyValue.snapshot() });
    // The requests died with the old process, so nothing would ever end a restored loading state.
    // It must come back as complete, or the next page could not be requested.
    expect(list()).toMatchObject({
      visibility: true,
      countLoading: false,
      dataListLoading: dataListLoadingState.complete,
      loadedCount: loaded,
    });
    await seeMore();
    // The new client has its own list of sent addresses, so only the page asked for after the
    // restart appears.
    expect(pagesAsked()).toEqual([loaded + 1]);
  });

  it('after a restart the whole panel state is back, and it pages on', async () => {
    NewNotificationServices.setLastCheckedDate(Date.now() - HOUR_MS);
    await NewNotificationServices.showListView();
    await NewNotificationServices.fetchCountNewNotifications();
    const before = list();
    client.flush();

    client = await startSessionClient(standin, { stored: client.fakes.keyValue.snapshot() });
    expect(list()).toEqual(before);
    await seeMore();
    expect(list().dataList).toHaveLength(20);
    // Page 2 adds ten older notices, so the number of new ones stays at 3: the reference time of
    // the opening survived the restart too.
    expect(list().dataList.filter(noticeIsNew)).toHaveLength(3);
  });
});
