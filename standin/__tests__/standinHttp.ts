// Raw HTTP to the stand-in with a chosen Host header (Node's fetch always sends its own).

import { type IncomingHttpHeaders, request as httpRequest } from 'node:http';
import { request as httpsRequest } from 'node:https';

import type { Standin } from '../index';

export type Sent = {
  host: string;
  path: string;
  method?: string;
  headers?: Record<string, string>;
  body?: string;
  /** Certificate authority to trust, for a stand-in that serves TLS. */
  ca?: string | Buffer;
};

export type Answer = { status: number; headers: IncomingHttpHeaders; text: string; json(): unknown };

/**
 * Connects to the address in standin.url but names sent.host in the Host header, which overrides a
 * host entry in sent.headers. For TLS the port is cut off, so kanvo.example:443 is checked as
 * kanvo.example. The promise resolves once the whole body has arrived, for an HTTP error status
 * too.
 */
export function send(standin: Standin, sent: Sent): Promise<Answer> {
  const url = new URL(sent.path, standin.url);
  const request = url.protocol === 'https:' ? httpsRequest : httpRequest;
  return new Promise((resolve, reject) => {
    const req = request(
      url,
      {
        method: sent.method ?? 'GET',
        headers: { ...sent.headers, host: sent.host },
        agent: false,
        ca: sent.ca,
        servername: sent.host.replace(/:\d+$/, ''),
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          // Joining before decoding keeps a UTF-8 character whole when it is split between two
          // chunks.
          const text = Buffer.concat(chunks).toString('utf8');
          resolve({ status: res.statusCode ?? 0, headers: res.headers, text, json: () => JSON.parse(text) });
        });
        res.on('error', reject);
      },
    );
    // Covers failures before a response, such as a refused or dropped connection.
    req.on('error', reject);
    req.end(sent.body);
  });
}

export const sessionCookie = (session: string): Record<string, string> => ({ cookie: `;otherkanvo=${session}` });
