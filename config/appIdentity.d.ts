export type AppIdentity = {
  variant: 'STG' | 'PRD';
  applicationId: string;
  appleTeamId: string;
  androidCertFingerprints: string[];
  /** The service's hosts whose https links open in this variant. */
  linkHosts: string[];
};

export function appIdentity(variant: 'STG' | 'PRD', env?: Record<string, string | undefined>): AppIdentity;
