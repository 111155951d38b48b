// What other rooms may use of the platform layer: the record, its ports and their shared types. The phones'
// adapters (nativePlatform.ts), the preview's (webPlatform.ts), the in-process facilities (inProcess.ts) and
// the Node client (node.ts) have doors of their own, for the entries, the preview and tests.
export type { AppStateStatus } from './appState/types';
export type { OperatingSystem } from './device/types';
export type { HttpResponse } from './http/types';
export { HttpFailure } from './http/types';
export type { KeyboardEvent } from './keyboard/types';
export type {
  Channel,
  DisplayedNotification,
  LocalNotification,
  NotificationEvent,
  ReportedNotification,
} from './notifications/types';
export type { Platform } from './Platform';
export { installPlatform, platform } from './Platform';
export type { AuthorizationStatus, RemoteMessage } from './push/types';
export type { ReviewOptions } from './review/types';
export type { Unsubscribe } from './Unsubscribe';
export type { LoadEvent, NavigationState, WebViewHandle, WebViewProps } from './webview/types';
