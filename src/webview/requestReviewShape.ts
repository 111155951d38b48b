import { type Describe, integer, min, nullable, object, string } from 'superstruct';

import type { RequestReviewState } from './requestReviewSlice';

/** The requestReview slice as a restored record must hold it. */
export const requestReviewShape: Describe<RequestReviewState> = object({
  displayedTimes: min(integer(), 0),
  // An unreadable date is already read as no prompt (fromImfFixdate), so any text is kept.
  displayedDate: string(),
  appVersionInfo: nullable(string()),
  renderedTimes: min(integer(), 0),
});
