import { httpErrorHandler, LOGGING_API_ERROR_CODE } from '../api';
import { getUrl } from '../core';
import { platform } from '../platform';
import { CookieRepository } from './CookieRepository';
import { LogType } from './NotificationLoggingDataStore';
import { NotificationLoggingRepository } from './NotificationLoggingRepository';
import type { PushPayload } from './PayloadUtil';

const DEFAULT_PERMISSIBLE_LATENCY_SECONDS = '300';
const ATTEMPTS = 3;
const GATEWAY_TIMEOUT = 504;

type LogParameters = { otherkanvo: string; userAgent: string; logType: number; memberNotificationId: string };

/** Sent at `sent`, arrived at `now` (seconds): late when the delay reaches the limit. */
function isLagged(permissible: number, sent: number, now: number): boolean {
  if (Number.isNaN(permissible) || Number.isNaN(sent)) return false;
  return now - sent >= permissible;
}

const recordError = (message: string) => platform().crashLog.recordError(new Error(message));

/** Tells the service when a push arrived later than it allowed. */
export class NotificationLogger {
  /** Starts the latency log for a late payload and does not wait for it. */
  checkLatency(payload: PushPayload): void {
    const { member_notification_id: id, send_timestamp: sentText, permissible_latency_seconds: limitText } = payload;
    if (id === '' || sentText === '') return;
    const now = Date.now() / 1000;
    // The whole number at the start of each text; one that begins with no digit counts as not late.
    const permissible = parseInt(limitText === '' ? DEFAULT_PERMISSIBLE_LATENCY_SECONDS : limitText, 10);
    const sent = parseInt(sentText, 10);
    if (isLagged(permissible, sent, now)) void this.log(LogType.latency, id);
  }

  /** True when the service accepted the log. Never rejects. */
  async log(logType: number, memberNotificationId: string): Promise<boolean> {
    let userAgent: string;
    let otherkanvo: string;
    try {
      userAgent = await platform().device.getUserAgent();
      otherkanvo = (await CookieRepository.getCookie(getUrl('top'))).otherkanvo ?? '';
    } catch {
      return false;
    }
    return this.recursiveLogging(ATTEMPTS, { otherkanvo, userAgent, logType, memberNotificationId });
  }

  /** Sends the log; only a 504 answer leads to another try, at once, while attempts are left. */
  async recursiveLogging(attemptsLeft: number, parameters: LogParameters): Promise<boolean> {
    if (attemptsLeft <= 0) return false;
    const { otherkanvo, userAgent, logType, memberNotificationId } = parameters;
    try {
      await NotificationLoggingRepository.push(otherkanvo, userAgent, logType, memberNotificationId);
      return true;
    } catch (error) {
      const report = (stack: string, code: number) => {
        recordError(stack || String(code));
        return false;
      };
      const outcome = httpErrorHandler<boolean | Promise<boolean>>(error, {
        handleOtherError: (stack) => report(stack, LOGGING_API_ERROR_CODE.other),
        handleNetWorkError: () => false,
        handleClientError: (stack) => report(stack, LOGGING_API_ERROR_CODE.client),
        handleServerError: (stack, status) =>
          status === GATEWAY_TIMEOUT
            ? this.recursiveLogging(attemptsLeft - 1, parameters)
            : report(stack, LOGGING_API_ERROR_CODE.server),
      });
      return (await outcome) ?? false;
    }
  }
}
