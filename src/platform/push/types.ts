/** A message of the push-messaging service; values of `data` should be texts but come from outside. */
export type RemoteMessage = { messageId?: string; data?: Record<string, unknown> };

export type MessageHandler = (message: RemoteMessage) => Promise<void> | void;
import type { Unsubscribe } from '../Unsubscribe';

export type AuthorizationStatus = 'authorized' | 'provisional' | 'denied' | 'not_determined' | 'ephemeral';

export interface PushMessaging {
  getToken(): Promise<string>;
  deleteToken(): Promise<void>;
  setAutoInitEnabled(enabled: boolean): Promise<void>;
  /** iOS only; needed before a token is got. */
  registerDeviceForRemoteMessages(): Promise<void>;
  /** iOS only. */
  hasPermission(): Promise<AuthorizationStatus>;
  /** iOS only. */
  requestPermission(): Promise<AuthorizationStatus>;
  onMessage(handler: MessageHandler): Unsubscribe;
  getInitialNotification(): Promise<RemoteMessage | null>;
  onNotificationOpenedApp(handler: MessageHandler): Unsubscribe;
  /** One handler, waited on; setting it replaces the earlier one. */
  setBackgroundMessageHandler(handler: MessageHandler): void;
}
