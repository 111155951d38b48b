import { axiosHttpClient, bareAxiosInstance } from './axiosHttpClient';
import type { HttpClient } from './types';

/** The phone's requests, through React Native's networking (XMLHttpRequest). */
export const nativeHttpClient = axiosHttpClient(bareAxiosInstance()) satisfies HttpClient;
