import { fetchHttpClient } from './fetchHttpClient';
import type { HttpClient } from './types';

/** The phone's requests, through React Native's fetch (its networking module underneath). */
export const nativeHttpClient = fetchHttpClient((url, init) => fetch(url, init)) satisfies HttpClient;
