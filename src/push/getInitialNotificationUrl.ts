// Not built yet: no push ever launches the client.
export async function getInitialNotificationUrl(): Promise<string | undefined> {
  return undefined;
}
