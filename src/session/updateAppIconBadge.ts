import { sendErrorLog } from '../core';
import { platform } from '../platform';

// Android 8.0 (API 26) and later show the launcher badge from the notifications themselves.
const FIRST_API_LEVEL_WITH_NOTIFICATION_BADGES = 26;

/** Sets the launcher icon's badge where the client draws it; never rejects. */
export async function updateAppIconBadge(value: unknown): Promise<void> {
  const { os, apiLevel } = platform().device;
  if (os === 'android' && apiLevel >= FIRST_API_LEVEL_WITH_NOTIFICATION_BADGES) return;
  const count = Number(value);
  try {
    await platform().notifications.setBadgeCount(Number.isFinite(count) && count >= 0 ? Math.floor(count) : 0);
  } catch (error) {
    sendErrorLog(`Error setting app icon badge count: ${error instanceof Error ? error.message : String(error)}`);
  }
}
