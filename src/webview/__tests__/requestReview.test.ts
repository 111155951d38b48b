// The review prompt over a real store and the in-process review service, analytics and device information.
import type { AppStore } from '../../app/StateStore';
import { ConfigStore, getUrl } from '../../core';
import type { InProcessFakes } from '../../platform/inProcess';
import { startTestClient } from '../../testing/startTestClient';
import { judgeDisplay, requestReviewIfNeeded, reviewOptions } from '../requestReviewIfNeeded';
import { RequestReviewServices } from '../RequestReviewServices';
import { requestReviewSlice, type RequestReviewState } from '../requestReviewSlice';
import { fromImfFixdate, getNextMonth, toImfFixdate, twoMonthsEarlier } from '../reviewDates';

/**
 * The bid completion path counts only with something after it, so an id is appended; the bare path
 * is among the ignored URLs further down.
 */
const BID_DONE = `${getUrl('bid/complete')}A1234`;
const VERSION = '2.3.0';

let store: AppStore;
let fakes: InProcessFakes;

/**
 * Starts a client whose review counters are brought to the given values through the slice's own
 * actions. The `version` argument is what the app reports as running, while
 * `counters.appVersionInfo` is what was stored earlier; a difference between them is an update.
 */
async function start(counters: Partial<RequestReviewState> = {}, version = VERSION) {
  const { _setAppVersionInfo, _increaseDisplayedTimes, _increaseRenderedTimes, _setDisplayedDate } =
    requestReviewSlice.actions;
  ({ store, fakes } = await startTestClient({
    version,
    // Only the fields the case names; the rest keep their initial values.
    arrange: (restored) => {
      if (counters.appVersionInfo !== undefined)
        restored.dispatch(_setAppVersionInfo(counters.appVersionInfo as string));
      // The counters are raised one step at a time, so `displayedTimes: 2` takes two dispatches.
      for (let i = 0; i < (counters.displayedTimes ?? 0); i++) restored.dispatch(_increaseDisplayedTimes());
      for (let i = 0; i < (counters.renderedTimes ?? 0); i++) restored.dispatch(_increaseRenderedTimes());
      if (counters.displayedDate !== undefined) restored.dispatch(_setDisplayedDate(counters.displayedDate));
    },
  }));
}

const counters = () => store.getState().requestReviewReducers;
/**
 * Counts back in fixed days of 86,400,000 ms. The cases use 3 and 40 days, which fall clearly
 * before and after a calendar month of any length.
 */
const daysAgo = (days: number) => toImfFixdate(new Date(Date.now() - days * 86_400_000));

describe('requestReviewIfNeeded', () => {
  // In the update row the stored 2.2.0 differs from 2.3.0, so counters of 2 and 2 restart and this
  // page counts as the first: 0 shown, 1 rendered, no prompt. In the emptied date row there is no
  // readable date to count a month from, so no prompt follows.
  it.each([
    // row, starting counters, prompt?, counters after
    [
      'B: first completion page after install',
      {},
      false,
      { displayedTimes: 0, renderedTimes: 1, appVersionInfo: VERSION, displayedDate: '' },
    ],
    [
      'B: an update resets all four fields',
      { appVersionInfo: '2.2.0', displayedTimes: 2, renderedTimes: 2, displayedDate: daysAgo(3) },
      false,
      { displayedTimes: 0, renderedTimes: 1, appVersionInfo: VERSION, displayedDate: '' },
    ],
    [
      'C: seen once, first prompt',
      { appVersionInfo: VERSION, renderedTimes: 1 },
      true,
      { displayedTimes: 1, renderedTimes: 2, appVersionInfo: VERSION },
    ],
    [
      'C: first shown, month passed',
      { appVersionInfo: VERSION, displayedTimes: 1, renderedTimes: 2, displayedDate: daysAgo(40) },
      true,
      { displayedTimes: 2, renderedTimes: 2 },
    ],
    [
      'C: first shown, month not passed',
      { appVersionInfo: VERSION, displayedTimes: 1, renderedTimes: 2, displayedDate: daysAgo(3) },
      false,
      { displayedTimes: 1, renderedTimes: 2 },
    ],
    [
      'C: one shown, date emptied',
      { appVersionInfo: VERSION, displayedTimes: 1, renderedTimes: 2 },
      false,
      { displayedTimes: 1 },
    ],
    [
      'D: done for this version',
      { appVersionInfo: VERSION, displayedTimes: 2, renderedTimes: 2, displayedDate: daysAgo(400) },
      false,
      { displayedTimes: 2, renderedTimes: 2 },
    ],
  ] as const)('%s', async (_row, before, prompts, after) => {
    await start(before);
    await requestReviewIfNeeded(BID_DONE);
    expect(fakes.review.requests).toHaveLength(prompts ? 1 : 0);
    // The analytics event and the prompt go together: a page load that does not prompt must not
    // log one either.
    expect(fakes.analytics.events).toEqual(prompts ? [{ name: 'requested_review' }] : []);
    // A partial match: fields a row leaves out are not checked, such as `displayedDate` after a
    // prompt, which depends on the clock and is tested below.
    expect(counters()).toMatchObject(after);
    // The stored date must be from the last minute. In the 40 days row this shows that the second
    // prompt replaced the old date.
    if (prompts) expect(fromImfFixdate(counters().displayedDate).getTime()).toBeGreaterThan(Date.now() - 60_000);
  });

  it.each([
    ['A: no version value, nothing seen yet', 0, false, 1],
    ['A: no version value, seen once', 1, true, 2],
  ])('%s', async (_row, renderedTimes, prompts, renderedAfter) => {
    await start({ renderedTimes });
    // A stored slice from an older client can hold no version at all.
    store.dispatch({ type: 'requestReview/_setAppVersionInfo', payload: null });
    // With no stored version there is no reset to the current one. The rendered count alone
    // decides: 0 becomes 1 without a prompt, and 1 becomes 2 with one.
    await requestReviewIfNeeded(BID_DONE);
    expect(fakes.review.requests).toHaveLength(prompts ? 1 : 0);
    expect(counters().renderedTimes).toBe(renderedAfter);
  });

  it('walks a version through its cycle: no prompt, prompt, a month later the last prompt, then nothing', async () => {
    await start();
    const snipe = `${getUrl('snipe/complete')}9`;
    const cart = getUrl('myshopping/cart/complete');
    // First completion page of this version: it is counted, with no prompt. The cart page that
    // follows finds a count of 1 and prompts, although it is a different kind of completion page.
    await requestReviewIfNeeded(snipe);
    await requestReviewIfNeeded(cart);
    expect(fakes.review.requests).toHaveLength(1);
    // One prompt has been shown and its date is moments old, so the month has not passed and the
    // total stays at 1.
    await requestReviewIfNeeded(cart);
    expect(fakes.review.requests).toHaveLength(1);
    // Moves the stored date back far enough for the next prompt to be due. Of the three loads that
    // follow, the first prompts and brings `displayedTimes` to 2, and the other two do nothing.
    RequestReviewServices.setDisplayedDateForTest();
    for (let i = 0; i < 3; i++) await requestReviewIfNeeded(`${getUrl('buynow/complete')}x`);
    expect(fakes.review.requests).toHaveLength(2);
    expect(counters()).toMatchObject({ displayedTimes: 2, renderedTimes: 2 });
  });

  it.each([
    ['not a text', 42],
    ['the bare bid completion path', getUrl('bid/complete')],
    ['another page', getUrl('home')],
    ['a completion path on another host', 'https://elsewhere.example/bid/complete/A1'],
  ])('ignores %s', async (_what, url) => {
    await start();
    await requestReviewIfNeeded(url);
    // The whole slice is compared with its initial state, so an ignored URL must not even count as
    // rendered or store the version.
    expect(counters()).toEqual(requestReviewSlice.getInitialState());
  });

  it.each([
    ['the analytics event fails', () => fakes.analytics.failNext('logEvent')],
    ['the prompt reports failure', () => fakes.review.scriptNext(false)],
    ['the prompt throws', () => fakes.review.scriptNext(new Error('no activity'))],
  ])('changes nothing when %s', async (_what, arrange) => {
    await start({ appVersionInfo: VERSION, renderedTimes: 1 });
    // Runs after `start`, because the arrange functions read `fakes`, which `start` has just
    // replaced.
    arrange();
    const before = counters();
    await requestReviewIfNeeded(BID_DONE);
    // With `renderedTimes` still at 1 and nothing recorded as shown, the next completion page
    // qualifies for the prompt again. Counting a failed attempt would use up that chance.
    expect(counters()).toEqual(before);
  });

  it('changes nothing when the app version cannot be read', async () => {
    await start();
    jest.spyOn(fakes.device, 'getVersion').mockImplementation(() => {
      throw new Error('no package info');
    });
    // The error must not reach the caller: the promise resolves, and the failure appears as a
    // single crash-report line.
    await expect(requestReviewIfNeeded(BID_DONE)).resolves.toBeUndefined();
    expect(counters()).toEqual(requestReviewSlice.getInitialState());
    expect(fakes.crashLog.lines).toEqual([expect.stringContaining('no package info')]);
  });

  it('decides each run from the counters of its own page load', async () => {
    await start({ appVersionInfo: VERSION, renderedTimes: 1 });
    // Replaced by the mock's resolve function once the prompt opens; the initial function does
    // nothing and gives the variable a value before then.
    let answer: (shown: boolean) => void = () => undefined;
    jest.spyOn(fakes.review, 'requestReview').mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    // Not awaited, because this run stays open until `answer` is called further down.
    const first = requestReviewIfNeeded(BID_DONE);
    // A second completion page while the prompt is open asks for no second prompt.
    await requestReviewIfNeeded(BID_DONE);
    // Lets the promise steps already queued finish, so a second prompt that was merely late would
    // be counted by the next check.
    await new Promise((resolve) => setImmediate(resolve));
    expect(fakes.review.requestReview).toHaveBeenCalledTimes(1);
    // The counters change under the open prompt (the debug menu); the run still follows its own snapshot.
    RequestReviewServices.resetRenderedTimes();
    // The debug reset took `renderedTimes` from 1 to 0, and the success adds one, so it ends at 1.
    // Without the reset in between it would have ended at 2.
    answer(true);
    await first;
    // Its snapshot saw renderedTimes 1, so the success still counts a step of the cycle.
    expect(counters()).toMatchObject({ displayedTimes: 1, renderedTimes: 1 });
  });
});

describe('judgeDisplay', () => {
  const base: RequestReviewState = { displayedTimes: 0, renderedTimes: 1, displayedDate: '', appVersionInfo: VERSION };
  // First prompt on 31 January 10:00 local time: the next is due after 28 February 00:00.
  const jan31 = toImfFixdate(new Date(2025, 0, 31, 10, 0, 0));
  // With nothing shown yet, exactly one rendered page gives a prompt; 0 and 2 do not. With one
  // shown, the due moment itself is still too early and one second later is enough. The unreadable
  // date `yesterday` gives no prompt however late it is, and neither do two or more shown.
  it.each([
    [0, 0, '', new Date(2025, 1, 1), false],
    [0, 1, '', new Date(2025, 1, 1), true],
    [0, 2, '', new Date(2025, 1, 1), false],
    [1, 2, jan31, new Date(2025, 1, 28, 0, 0, 0), false],
    [1, 2, jan31, new Date(2025, 1, 28, 0, 0, 1), true],
    [1, 2, 'yesterday', new Date(2030, 0, 1), false],
    [2, 2, jan31, new Date(2030, 0, 1), false],
    [3, 2, jan31, new Date(2030, 0, 1), false],
  ])(
    'displayedTimes %d, renderedTimes %d, date "%s", at %s: %s',
    (displayedTimes, renderedTimes, displayedDate, now, expected) => {
      expect(judgeDisplay({ ...base, displayedTimes, renderedTimes, displayedDate }, now)).toBe(expected);
    },
  );
});

describe('review times', () => {
  // The result is midnight at the start of the same day next month, with the day cut back to the
  // month's last one where needed. 31 January 10:00 gives 28 February 00:00, or the 29th in a leap
  // year, and December runs on into the next year.
  it.each([
    [new Date(2025, 0, 31, 10, 0), new Date(2025, 1, 28)],
    [new Date(2024, 0, 31, 10, 0), new Date(2024, 1, 29)],
    [new Date(2025, 2, 15, 14, 20), new Date(2025, 3, 15)],
    [new Date(2025, 11, 10), new Date(2026, 0, 10)],
    [new Date(2025, 11, 31, 23, 59), new Date(2026, 0, 31)],
    [new Date(2025, 4, 31), new Date(2025, 5, 30)],
  ])('getNextMonth(%s) is %s', (from, expected) => {
    expect(getNextMonth(from)).toEqual(expected);
  });

  // Unlike getNextMonth, this keeps the time of day and lets a missing day run over into the
  // following month. 30 April 2025 goes back to 30 February, which has 28 days that year, so it
  // lands on 2 March; with 29 days in 2024 it lands on 1 March.
  it.each([
    [new Date(2025, 3, 30, 9, 15), new Date(2025, 2, 2, 9, 15)],
    [new Date(2024, 3, 30, 9, 15), new Date(2024, 2, 1, 9, 15)],
    [new Date(2025, 2, 31, 18, 0), new Date(2025, 0, 31, 18, 0)],
    [new Date(2025, 0, 15), new Date(2024, 10, 15)],
  ])('two months before %s is %s', (from, expected) => {
    expect(twoMonthsEarlier(from)).toEqual(expected);
  });

  it('writes and reads the IMF-fixdate in GMT', () => {
    // Built with Date.UTC, so the expected text does not depend on the time zone of the machine
    // running the test.
    const time = new Date(Date.UTC(2024, 2, 5, 10, 0, 0));
    expect(toImfFixdate(time)).toBe('Tue, 05 Mar 2024 10:00:00 GMT');
    expect(fromImfFixdate('Tue, 05 Mar 2024 10:00:00 GMT')).toEqual(time);
    // Unreadable text gives an invalid date and does not throw. That covers empty text, another
    // date format, a weekday that does not match (5 March 2024 was a Tuesday) and a day that does
    // not exist.
    for (const bad of ['', '2024-03-05T10:00:00Z', 'Wed, 05 Mar 2024 10:00:00 GMT', 'Fri, 31 Feb 2024 10:00:00 GMT'])
      expect(fromImfFixdate(bad).getTime()).toBeNaN();
  });
});

describe('review options', () => {
  it.each([
    ['PRD', '1000000001', 'example.kanvo.app'],
    ['STG', '1000000002', 'example.kanvo.app.stg'],
  ])(
    '%s builds ask the in-app prompt for their own store ids and never open the store',
    (env, appleId, packageName) => {
      // Replaced after the modules have loaded, so this also requires reviewOptions to read the
      // environment on each call; ids picked once at import would give both rows the same result.
      jest.replaceProperty(ConfigStore, 'ENV', env);
      expect(reviewOptions()).toEqual({
        AppleAppID: appleId,
        GooglePackageName: packageName,
        preferredAndroidMarket: 'google',
        preferInApp: true,
        openAppStoreIfInAppFails: false,
      });
    },
  );
});
