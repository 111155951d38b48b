/**
 * The contract for analytics: consent as three separate switches, and named events with flat
 * parameters.
 */
export type ConsentState = {
  ad_storage: boolean;
  analytics_storage: boolean;
  functionality_storage: boolean;
};

export interface Analytics {
  setConsent(consent: ConsentState): Promise<void>;
  logEvent(name: string, params?: Record<string, string | number>): Promise<void>;
}
