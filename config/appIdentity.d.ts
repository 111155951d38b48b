export type AppIdentity = {
  variant: 'STG' | 'PRD';
  applicationId: string;
  appleTeamId: string;
  androidCertFingerprints: string[];
  /** The service's hosts whose https links open in this variant. */
  linkHosts: string[];
  /** The reversed iOS client id of Google Sign-In, registered as a URL scheme of the iOS app. */
  googleSignInUrlScheme: string;
};

export function appIdentity(variant: 'STG' | 'PRD', env?: Record<string, string | undefined>): AppIdentity;
