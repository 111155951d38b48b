// Facilities that run only in Node (tests, tools). Kept out of index.ts so the app bundle never reaches Node's modules.
export type { NodeHttpClientOptions } from './http/nodeHttpClient';
export { createNodeHttpClient } from './http/nodeHttpClient';
