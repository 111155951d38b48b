import { HttpFailure, platform } from '../platform';

// Errors serialise to their name and message only; a failed request to its own JSON form (method, URL,
// status), so request headers, which carry the session and device cookies, never reach the log.
function errorReplacer(this: unknown, key: string, value: unknown): unknown {
  const raw = (this as Record<string, unknown>)[key];
  if (raw instanceof HttpFailure) return raw.toJSON();
  if (raw instanceof Error) return { name: raw.name, message: raw.message };
  return value;
}

function toLogText(value: unknown): string {
  try {
    // undefined, a function or a symbol has no JSON text; name its kind instead.
    return JSON.stringify(value, errorReplacer) ?? `[${typeof value}]`;
  } catch {
    // A cycle or a BigInt somewhere inside: the line still says what kind of value it was.
    return `"[value that cannot be written as JSON: ${typeof value}]"`;
  }
}

/** Writes one crash-report line: the prefix followed by the JSON text of the value. */
export function sendErrorLog(value: unknown, prefix = ''): void {
  platform().crashLog.log(prefix + toLogText(value));
}

/** Logs the failure under the message and hands on a failure with the error's own message, else the message. */
export function handleRequestError(error: unknown, message: string): Error {
  sendErrorLog(error, message);
  return new Error(error instanceof Error ? error.message : message);
}

/** The crash-report line of a failed store operation: its fixed message, then the failure. */
export function handleExtraReducerError(error: unknown, message: string): void {
  sendErrorLog(error, message);
}
