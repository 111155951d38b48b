import { fetchHttpClient } from './fetchHttpClient';
import type { HttpClient } from './types';

/**
 * The phone's requests, through the global fetch: Expo's native fetch (OkHttp on Android, URLSession on iOS),
 * which keeps no cookies for a request whose credentials are omitted.
 */
export const nativeHttpClient = fetchHttpClient((url, init) => fetch(url, init)) satisfies HttpClient;
