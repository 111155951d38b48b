/** The phone's URL opener and settings launcher. */
export interface UrlOpener {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
  /** Android: the notification settings page of this app. */
  openNotificationSettings(): Promise<void>;
}
