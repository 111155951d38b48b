import type { Unsubscribe } from '../platform';

// Not built yet: the client installs no push listener. The real installation follows the login state and
// returns its teardown.
export function addListenersNotification(): Unsubscribe | undefined {
  return undefined;
}
