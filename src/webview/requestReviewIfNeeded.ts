import { ConfigStore, sendErrorLog, URLUtil } from '../core';
import { platform, type ReviewOptions } from '../platform';
import { RequestReviewServices } from './RequestReviewServices';
import type { RequestReviewState } from './requestReviewSlice';
import { fromImfFixdate, getNextMonth } from './reviewDates';

const isCompletePage = (url: string) =>
  URLUtil.isBidCompletePage(url) ||
  URLUtil.isSnipeCompletePage(url) ||
  URLUtil.isBuynowCompletePage(url) ||
  URLUtil.isMyshoppingCartCompletePage(url);

/**
 * Whether the counters of the snapshot call for a prompt now.
 * @internal exported for its tests
 */
export function judgeDisplay(snapshot: RequestReviewState, now: Date = new Date()): boolean {
  switch (snapshot.displayedTimes) {
    case 0:
      return snapshot.renderedTimes === 1;
    case 1:
      // An empty or unreadable date gives NaN, and no comparison with NaN holds.
      return now.getTime() > getNextMonth(fromImfFixdate(snapshot.displayedDate)).getTime();
    default:
      return false;
  }
}

/** @internal exported for its tests */
export function reviewOptions(): ReviewOptions {
  const production = ConfigStore.ENV === 'PRD';
  const { PRD_IOS_APP_ID, STG_IOS_APP_ID, PRD_APPLICATION_ID, STG_APPLICATION_ID } = ConfigStore.settings;
  return {
    AppleAppID: production ? PRD_IOS_APP_ID : STG_IOS_APP_ID,
    GooglePackageName: production ? PRD_APPLICATION_ID : STG_APPLICATION_ID,
    preferredAndroidMarket: 'google',
    preferInApp: true,
    // Never the store page in place of the in-app prompt.
    openAppStoreIfInAppFails: false,
  };
}

/** Asks for the in-app review; a success counts the prompt. */
async function renderRequestReview(snapshot: RequestReviewState): Promise<void> {
  await platform().analytics.logEvent('requested_review');
  const shown = await platform().review.requestReview(reviewOptions());
  if (!shown) return;
  RequestReviewServices.increaseDisplayedTimes();
  RequestReviewServices.setDisplayedDate();
  await RequestReviewServices.setAppVersionInfo();
  if (snapshot.renderedTimes === 1) RequestReviewServices.increaseRenderedTimes();
}

// The review service's prompt is modal: a completion page loading behind an open one asks nothing more.
let promptInFlight = false;

async function judgeAndRender(snapshot: RequestReviewState): Promise<void> {
  if (!judgeDisplay(snapshot) || promptInFlight) return;
  promptInFlight = true;
  try {
    await renderRequestReview(snapshot);
  } finally {
    promptInFlight = false;
  }
}

async function decide(snapshot: RequestReviewState): Promise<void> {
  if (snapshot.appVersionInfo === null || snapshot.appVersionInfo === undefined) {
    if (snapshot.renderedTimes >= 1) await judgeAndRender(snapshot);
    else RequestReviewServices.increaseRenderedTimes();
    return;
  }
  if (snapshot.appVersionInfo !== platform().device.getVersion()) {
    // A new version (or a first run): the cycle starts again, without a prompt on this page.
    RequestReviewServices.resetDisplayedTimes();
    RequestReviewServices.resetDisplayedDate();
    RequestReviewServices.resetRenderedTimes();
    await RequestReviewServices.setAppVersionInfo();
    RequestReviewServices.increaseRenderedTimes();
    return;
  }
  if (snapshot.displayedTimes !== 2) await judgeAndRender(snapshot);
}

/**
 * At every page load: on a completion page (bid, snipe, buy-now, cart), counts it and may ask for a store
 * review. Decides from the counters as they stand when the load is reported. Never rejects.
 */
export async function requestReviewIfNeeded(url: unknown): Promise<void> {
  if (typeof url !== 'string' || !isCompletePage(url)) return;
  const snapshot = RequestReviewServices.snapshot();
  try {
    await decide(snapshot);
  } catch (error) {
    // Nothing more changes; the next completion page tries again.
    sendErrorLog(error, 'Failed to request review: ');
  }
}
