export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

/** The runtime permission to post notifications (Android 13 and above asks for it). */
export interface Permissions {
  checkPostNotifications(): Promise<boolean>;
  requestPostNotifications(): Promise<PermissionAnswer>;
}
