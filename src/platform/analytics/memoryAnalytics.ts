/*
 * Keeps analytics calls in memory, so that a test can read back the consent and the events, or
 * make a call fail beforehand.
 */
import type { Analytics, ConsentState } from './types';

export type AnalyticsEvent = { name: string; params?: Record<string, string | number> };

export type MemoryAnalytics = Analytics & {
  /** The consent state last set; undefined while the sink keeps its default. */
  readonly consent: ConsentState | undefined;
  readonly events: readonly AnalyticsEvent[];
  failNext(operation: 'setConsent' | 'logEvent', error?: Error): void;
};

export function memoryAnalytics(): MemoryAnalytics {
  let consent: ConsentState | undefined;
  const events: AnalyticsEvent[] = [];
  // At most one waiting failure per operation; a second `failNext` for the same one replaces the
  // first.
  const failures = new Map<'setConsent' | 'logEvent', Error>();
  const failIfAsked = (operation: 'setConsent' | 'logEvent') => {
    const failure = failures.get(operation);
    // Removed before the throw, so only one call fails and the next succeeds.
    failures.delete(operation);
    if (failure) throw failure;
  };
  return {
    get consent() {
      return consent;
    },
    events,
    async setConsent(next) {
      // Runs before anything is stored, so a failed call leaves the earlier consent in place.
      // Being inside an async method, the throw reaches the caller as a rejection.
      failIfAsked('setConsent');
      consent = { ...next };
    },
    async logEvent(name, params) {
      failIfAsked('logEvent');
      // The parameters are copied, so later changes by the caller do not alter the record; without
      // parameters the key is left out.
      events.push(params === undefined ? { name } : { name, params: { ...params } });
    },
    failNext(operation, error = new Error(`${operation} failed`)) {
      failures.set(operation, error);
    },
  };
}
