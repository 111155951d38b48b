/** The `url` entry of a message's or notification's data map; undefined when missing, empty or not text. */
export function extractNotificationUrl(
  message: { data?: Record<string, unknown> } | null | undefined,
): string | undefined {
  const url = message?.data?.url;
  return typeof url === 'string' && url !== '' ? url : undefined;
}
