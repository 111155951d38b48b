import { connect } from 'node:net';

import { Agent, buildConnector, fetch } from 'undici';

import { type Fetch, fetchHttpClient } from './fetchHttpClient';
import type { HttpClient } from './types';

export type NodeHttpClientOptions = {
  /**
   * The origin (such as "http://127.0.0.1:8787") that serves a host instead of the host itself, or undefined
   * to reach the host directly. Only the connection goes there: the request is the one the phone would send
   * to the host (its "https://" URL, its Host header), spoken in plain HTTP to that origin.
   */
  routeHost?: (host: string) => string | undefined;
};

/**
 * Real requests from Node (tests, tools) through the client the phone uses, over undici's fetch (the fetch of
 * Node itself), whose connections may be routed. No proxy from the environment: requests go where the caller
 * (or routeHost) says.
 */
export function createNodeHttpClient(options: NodeHttpClientOptions = {}): HttpClient {
  const { routeHost } = options;
  const direct = buildConnector({});
  const dispatcher = new Agent({
    connect: (target, callback) => {
      const origin = routeHost?.(target.port ? `${target.hostname}:${target.port}` : target.hostname);
      if (origin === undefined) return direct(target, callback);
      const { hostname, port } = new URL(origin);
      const socket = connect({ host: hostname, port: Number(port) });
      // Once connected, the socket's errors are undici's to handle.
      const failed = (error: Error) => callback(error, null);
      socket.once('error', failed);
      socket.once('connect', () => {
        socket.off('error', failed);
        callback(null, socket);
      });
    },
  });
  const send: Fetch = (url, init) =>
    fetch(url, { ...(init as Parameters<typeof fetch>[1]), dispatcher }) as unknown as Promise<Response>;
  return fetchHttpClient(send);
}
