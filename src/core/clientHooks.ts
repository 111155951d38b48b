// Operations that a lower room starts and a higher room supplies. The rooms are layered so that
// imports only point downwards; where the flow of a feature points upwards (the first-flow completion
// checks the login status, the first web view URL may come from a launching push, a first confirmed login
// asks for the notification permission), the lower room calls one of these and the assembly of the
// client provides it.

export type LoginCheckResult = { is_login: boolean };

export type ClientHooks = {
  /** Runs "auth/fetchLoginStatus" and gives its unwrapped result. */
  checkLoginStatus(): Promise<LoginCheckResult>;
  /** The URL of the push whose tap launched the client, if any. */
  getInitialNotificationUrl(): Promise<string | undefined>;
  /** Asks for the notification permission and, when refused, offers the phone's settings. */
  requestPermissionIfNeeded(): Promise<void>;
};

const unprovided = (name: keyof ClientHooks) => () =>
  Promise.reject(new Error(`client hook ${name} used before it was provided`));

// Without the assembly's operations there is no launching push, and the permission request fails, so that
// it is not remembered as asked.
const defaults: ClientHooks = {
  checkLoginStatus: unprovided('checkLoginStatus'),
  getInitialNotificationUrl: () => Promise.resolve(undefined),
  requestPermissionIfNeeded: unprovided('requestPermissionIfNeeded'),
};

let current: ClientHooks = { ...defaults };

export function provideClientHooks(hooks: Partial<ClientHooks>): void {
  current = { ...current, ...hooks };
}

export function clientHooks(): ClientHooks {
  return current;
}
