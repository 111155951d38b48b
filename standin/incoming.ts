import type { IncomingHttpHeaders } from 'node:http';

/** One request as the routes see it: host without port, path without query, body read whole. */
export type Incoming = {
  method: string;
  host: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  body: string;
};
