// Push registration and the message listeners belong to the push notifications work, which is not
// built yet. Until then the client installs no listener and no push ever launches it.
export const NotificationService = {
  /** The listeners for the current login state; returns their teardown, or undefined when none. */
  addListenersNotification(): (() => void) | undefined {
    return undefined;
  },
  /** The URL of the push whose tap launched the client. */
  async getInitialNotificationUrl(): Promise<string | undefined> {
    return undefined;
  },
};
