import { sendErrorLog } from '../core';

/** Logs the failure under the message and hands on a failure with the error's own message, else the message. */
export function handleRequestError(error: unknown, message: string): Error {
  sendErrorLog(error, message);
  return new Error(error instanceof Error ? error.message : message);
}

/** The crash-report line of a failed store operation: its fixed message, then the failure. */
export function handleExtraReducerError(error: unknown, message: string): void {
  sendErrorLog(error, message);
}
