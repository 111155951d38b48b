// Operations of the host that later work supplies. Each does nothing yet and never fails, so the host's
// handlers already call them at the right moments.

/** Filled by the review prompt: counts the page load and may ask for a store review. */
export async function requestReviewIfNeeded(_url: string): Promise<void> {}
