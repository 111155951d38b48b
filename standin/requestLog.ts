import type { Incoming } from './incoming';

export type RecordedRequest = {
  method: string;
  /** Host name as routed: port stripped, lower case. */
  host: string;
  path: string;
  /** The request target as sent, path and query undecoded. */
  url: string;
  /** Decoded query parameters; of a repeated name the last value. */
  query: Record<string, string>;
  /** Header names in lower case; repeated headers joined with ", ". */
  headers: Record<string, string>;
  body: string;
};

// A long development session must not grow without bound; tests clear the log long before this.
const MAX_RECORDED = 5000;

export class RequestLog {
  private entries: RecordedRequest[] = [];

  record(req: Incoming, url: string): void {
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(req.headers)) {
      if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
    }
    this.entries.push({
      method: req.method,
      host: req.host,
      path: req.path,
      url,
      query: Object.fromEntries(req.query),
      headers,
      body: req.body,
    });
    if (this.entries.length > MAX_RECORDED) this.entries.shift();
  }

  all(): RecordedRequest[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}
