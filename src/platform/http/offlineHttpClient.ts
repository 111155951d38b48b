import { type HttpClient, HttpFailure } from './types';

/** A phone without a network: every request goes out and gets no answer. */
export const offlineHttpClient = {
  request: (request) =>
    Promise.reject(new HttpFailure('Network Error', { method: request.method, url: request.url, requestSent: true })),
} satisfies HttpClient;
