import { API_NETWORK_TIMEOUT_MS, getHostUrl } from '../core';
import { type HttpResponse, platform } from '../platform';

/** Kinds of log the service accepts. */
export const LogType = { latency: 1 } as const;

/** The only place that sends the service's logging request. */
export class NotificationLoggingDataStore {
  push(otherkanvo: string, userAgent: string, logType: number, memberNotificationId: string): Promise<HttpResponse> {
    // Encoded as query values: the id comes from a push payload and must not add parameters of its own.
    const query = new URLSearchParams({ log_type: String(logType), member_notification_id: memberNotificationId });
    return platform().http.request({
      method: 'POST',
      url: `https://${getHostUrl()}/sp/appapi/logging?${query.toString()}`,
      headers: { Cookie: `;otherkanvo=${otherkanvo}`, 'User-Agent': userAgent },
      body: {},
      timeoutMs: API_NETWORK_TIMEOUT_MS,
    });
  }
}
