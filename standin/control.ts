// A small typed client of the stand-in's control API, for tests. Control answers on any host,
// so it needs no Host header: the base URL of the stand-in is enough.

import type { FaultSpec } from './faults';
import type { RecordedRequest } from './requestLog';

export type { FaultBody, FaultSpec } from './faults';
export type { RecordedRequest } from './requestLog';

export type StandinControl = {
  /** Arms a fault for the next matching requests; the first armed fault that matches wins. */
  addFault(fault: FaultSpec): Promise<void>;
  clearFaults(): Promise<void>;
  /** Requests recorded since the last clear, oldest first; control requests are not recorded. */
  requests(): Promise<RecordedRequest[]>;
  clearRequests(): Promise<void>;
  /** Clears faults and recorded requests. */
  reset(): Promise<void>;
};

export function standinControl(baseUrl: string): StandinControl {
  const base = baseUrl.replace(/\/$/, '');
  const call = async (method: string, path: string, body?: unknown): Promise<unknown> => {
    const response = await fetch(`${base}/__standin/${path}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const answer: unknown = await response.json();
    if (!response.ok) {
      const reason = (answer as { error?: unknown } | null)?.error;
      throw new Error(`stand-in control ${method} ${path}: ${response.status} ${String(reason)}`);
    }
    return answer;
  };
  const clearFaults = async (): Promise<void> => {
    await call('DELETE', 'faults');
  };
  const clearRequests = async (): Promise<void> => {
    await call('DELETE', 'requests');
  };
  return {
    addFault: async (fault) => {
      await call('POST', 'faults', fault);
    },
    clearFaults,
    requests: async () => (await call('GET', 'requests')) as RecordedRequest[],
    clearRequests,
    reset: async () => {
      await Promise.all([clearFaults(), clearRequests()]);
    },
  };
}
