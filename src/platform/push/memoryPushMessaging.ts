import { IOS_PUSH } from '../../../config/phoneCapabilities';
import { registerSecret } from '../crashLog/memoryCrashLog';
import type { OperatingSystem } from '../device/types';
import type { AuthorizationStatus, MessageHandler, PushMessaging, RemoteMessage } from './types';

export type PushOperation =
  | 'getToken'
  | 'deleteToken'
  | 'setAutoInitEnabled'
  | 'registerDeviceForRemoteMessages'
  | 'hasPermission'
  | 'requestPermission'
  | 'getInitialNotification';

export type MemoryPushMessaging = PushMessaging & {
  /** The token this install holds now; undefined while none was issued or after it was deleted. */
  readonly currentToken: string | undefined;
  readonly autoInitEnabled: boolean;
  /** iOS: the system's registration for remote messages succeeded in this install (it outlives restarts). */
  readonly registeredForRemoteMessages: boolean;
  /** The next call of the operation rejects with the error. */
  failNext(operation: PushOperation, error?: Error): void;
  setPermissionStatus(status: AuthorizationStatus): void;
  /** What the user answers to the next permission requests. */
  setPermissionAnswer(status: AuthorizationStatus): void;
  setInitialNotification(message: RemoteMessage | null): void;
  /**
   * A message while the client is in the foreground; resolves when every handler has finished. Nothing
   * reaches an install without a token; a data map that is not all texts or exceeds 4 KB is refused.
   */
  deliverForeground(message: RemoteMessage): Promise<void>;
  /**
   * A message while the client is in the background; resolves when the background handler has finished. On iOS
   * it reaches the handler only when the build has the remote-notification background mode.
   */
  deliverBackground(message: RemoteMessage): Promise<void>;
  /** A tap on a system notification that brings the client from the background. */
  openFromBackground(message: RemoteMessage): Promise<void>;
};

/**
 * The service's limit on a data message's keys and values together.
 * @internal exported for its tests
 */
export const MAX_DATA_BYTES = 4096;

/** What the service refuses to send: a data map with a value that is not text, or one over the limit. */
function checkSendable(message: RemoteMessage): void {
  const entries = Object.entries(message.data ?? {});
  const nonText = entries.find(([, value]) => typeof value !== 'string');
  if (nonText) throw new TypeError(`the data value of "${nonText[0]}" is not a text`);
  const bytes = entries.reduce((sum, [key, value]) => sum + new TextEncoder().encode(key + String(value)).length, 0);
  if (bytes > MAX_DATA_BYTES) throw new RangeError(`the data map holds ${bytes} bytes, more than ${MAX_DATA_BYTES}`);
}

/** How @react-native-firebase shapes a native failure: a code under the module's name, the code in the message. */
function nativeFirebaseError(code: string, message: string): Error {
  return Object.assign(new Error(`[messaging/${code}] ${message}`), { code: `messaging/${code}` });
}

export type MemoryPushMessagingOptions = {
  autoInitEnabled?: boolean;
  os?: OperatingSystem;
  /** iOS: the build carries the push capability (the aps-environment entitlement); by default as app.config.ts has it. */
  pushCapability?: boolean;
  /** iOS: the build's UIBackgroundModes; by default as app.config.ts has them. */
  backgroundModes?: readonly string[];
};

/**
 * The push-messaging service in memory. Every token it hands out is registered as a secret, so a test fails
 * when a token reaches the crash log. On iOS it keeps the messaging module's order: registration for remote
 * messages fails unless the build carries the push capability (UIKit's didFailToRegisterForRemoteNotifications,
 * which RNFBMessaging+AppDelegate.m passes on as the rejection), and getToken rejects with "unregistered" until
 * a registration has succeeded (RNFBMessagingModule.mm checks isRegisteredForRemoteNotifications first); a
 * data message wakes the client in the background only with the remote-notification background mode.
 */
export function memoryPushMessaging(options: MemoryPushMessagingOptions = {}): MemoryPushMessaging {
  const ios = options.os === 'ios';
  const pushCapability = options.pushCapability ?? Boolean(IOS_PUSH.apsEnvironment);
  const wokenInBackground =
    !ios || (options.backgroundModes ?? IOS_PUSH.backgroundModes).includes('remote-notification');
  let token: string | undefined;
  let issued = 0;
  let autoInit = options.autoInitEnabled ?? true;
  let registered = false;
  let permission: AuthorizationStatus = 'not_determined';
  let permissionAnswer: AuthorizationStatus = 'authorized';
  let initialNotification: RemoteMessage | null = null;
  let backgroundHandler: MessageHandler | undefined;
  const failures = new Map<PushOperation, Error>();
  const foregroundHandlers = new Set<MessageHandler>();
  const openedHandlers = new Set<MessageHandler>();

  const issueToken = () => {
    issued += 1;
    token = `memory-fcm-token-${issued}`;
    return token;
  };
  // No token reaches an iPhone that is not registered for remote messages.
  const canIssue = () => !ios || registered;
  // A fresh install with automatic initialisation on has a token from the start.
  if (autoInit && canIssue()) issueToken();

  async function run<T>(operation: PushOperation, action: () => T | Promise<T>): Promise<T> {
    const failure = failures.get(operation);
    if (failure) {
      failures.delete(operation);
      throw failure;
    }
    return action();
  }

  function subscribe(handlers: Set<MessageHandler>, handler: MessageHandler) {
    const subscription: MessageHandler = (message) => handler(message);
    handlers.add(subscription);
    return () => {
      handlers.delete(subscription);
    };
  }

  async function deliver(handlers: Iterable<MessageHandler>, message: RemoteMessage) {
    checkSendable(message);
    // A deleted token no longer reaches this install, until a new one is got.
    if (token === undefined) return;
    await Promise.all([...handlers].map((handler) => handler(message)));
  }

  return {
    get currentToken() {
      return token;
    },
    get autoInitEnabled() {
      return autoInit;
    },
    get registeredForRemoteMessages() {
      return registered;
    },
    getToken: () =>
      run('getToken', () => {
        if (!canIssue())
          throw nativeFirebaseError(
            'unregistered',
            'You must be registered for remote messages before calling getToken, see registerDeviceForRemoteMessages(getMessaging()).',
          );
        const current = token ?? issueToken();
        // Registered at every hand-out: the guard forgets secrets between tests.
        registerSecret(current);
        return current;
      }),
    deleteToken: () =>
      run('deleteToken', () => {
        token = undefined;
      }),
    setAutoInitEnabled: (enabled) =>
      run('setAutoInitEnabled', () => {
        autoInit = enabled;
        // With automatic initialisation on, the service issues a token by itself.
        if (enabled && token === undefined && canIssue()) issueToken();
      }),
    registerDeviceForRemoteMessages: () =>
      run('registerDeviceForRemoteMessages', async () => {
        // Android has nothing to register: the module resolves at once.
        if (!ios) return;
        // The system answers later, through the app delegate.
        await Promise.resolve();
        if (!pushCapability)
          throw nativeFirebaseError('unknown', 'no valid “aps-environment” entitlement string found for application');
        registered = true;
      }),
    hasPermission: () => run('hasPermission', () => permission),
    requestPermission: () =>
      run('requestPermission', () => {
        permission = permissionAnswer;
        return permission;
      }),
    onMessage: (handler) => subscribe(foregroundHandlers, handler),
    getInitialNotification: () => run('getInitialNotification', () => initialNotification),
    onNotificationOpenedApp: (handler) => subscribe(openedHandlers, handler),
    setBackgroundMessageHandler(handler) {
      backgroundHandler = handler;
    },
    failNext(operation, error = new Error(`${operation} failed`)) {
      failures.set(operation, error);
    },
    setPermissionStatus(status) {
      permission = status;
    },
    setPermissionAnswer(status) {
      permissionAnswer = status;
    },
    setInitialNotification(message) {
      initialNotification = message;
    },
    deliverForeground: (message) => deliver(foregroundHandlers, message),
    deliverBackground: (message) => deliver(backgroundHandler && wokenInBackground ? [backgroundHandler] : [], message),
    async openFromBackground(message) {
      await Promise.all([...openedHandlers].map((handler) => handler(message)));
    },
  };
}
