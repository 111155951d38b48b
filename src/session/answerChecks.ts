// The service's answers come from outside: these tests decide whether a body has the shape we read.

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** An unread or new-notice count: a whole number, not negative. */
export function isCount(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0;
}

/** The app API client hands an empty body on as an empty record. */
export function isEmptyBody(body: Record<string, unknown>): boolean {
  return Object.keys(body).length === 0;
}
