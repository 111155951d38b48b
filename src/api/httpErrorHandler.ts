import { HttpFailure } from '../platform';

/** Codes of the four failure classes, for the latency log's non-fatal errors. */
export const LOGGING_API_ERROR_CODE = {
  other: 1200,
  network: 1201,
  client: 1204,
  server: 1205,
} as const;

export type HttpErrorHandlers<R> = {
  handleOtherError?: (stack: string) => R;
  handleNetWorkError?: (stack: string) => R;
  handleClientError?: (stack: string) => R;
  handleServerError?: (stack: string, status: number) => R;
};

/**
 * Sorts a failed request into no request sent, no answer, a client answer (below 500) or a server answer, and
 * calls the first given handler whose rule matches; a class without its handler falls through to later rules.
 */
export function httpErrorHandler<R>(error: unknown, handlers: HttpErrorHandlers<R>): R | undefined {
  const failure = error instanceof HttpFailure ? error : undefined;
  const stack = (error instanceof Error ? error.stack : undefined) ?? '';
  const status = failure?.response?.status;
  const { handleOtherError, handleNetWorkError, handleClientError, handleServerError } = handlers;
  if (!failure?.requestSent && handleOtherError) return handleOtherError(stack);
  if (status === undefined && handleNetWorkError) return handleNetWorkError(stack);
  if (status !== undefined && status < 500 && handleClientError) return handleClientError(stack);
  if (status !== undefined && handleServerError) return handleServerError(stack, status);
  return undefined;
}
