// Not built yet: page loads are not counted and no store review is asked for.
export async function requestReviewIfNeeded(_url: string): Promise<void> {}
