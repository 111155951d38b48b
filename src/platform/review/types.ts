export type ReviewOptions = {
  AppleAppID: string;
  GooglePackageName: string;
  preferredAndroidMarket: 'google';
  preferInApp: boolean;
  openAppStoreIfInAppFails: boolean;
};

export interface StoreReview {
  /** True when the prompt reports success. */
  requestReview(options: ReviewOptions): Promise<boolean>;
}
