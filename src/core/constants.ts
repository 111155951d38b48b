import { ConfigStore } from './ConfigStore';

/** Whole-request time-out of every app API request. */
export const API_NETWORK_TIMEOUT_MS = 30000;

/** Staging builds carry the API test menu on the main screen. Fixed when the bundle loads. */
export const DEBUG_MODE = ConfigStore.ENV === 'STG';

/** The site draws its own header; the client shows its native one instead. */
export const KANVO_PAGE_ELEMENTS_TO_REMOVE: readonly string[] = ['header'];
