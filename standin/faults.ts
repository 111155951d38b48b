// Faults that tests arm for the next matching requests: a status, a delay, a broken body, a drop.

import type { Reply } from './reply';

export type FaultBody = 'non-json' | 'truncated' | 'empty';

export type FaultSpec = {
  /** Path of the request, without the query. */
  path: string;
  /** "prefix" (the default) or "exact". */
  match?: 'prefix' | 'exact';
  status?: number;
  delayMs?: number;
  body?: FaultBody;
  /** Close the connection without an answer (after the delay, when one is given). */
  drop?: boolean;
  /** How many matching requests it applies to; until cleared when absent. */
  times?: number;
};

const FIELDS = ['path', 'match', 'status', 'delayMs', 'body', 'drop', 'times'];
const BODIES: readonly string[] = ['non-json', 'truncated', 'empty'];
const MAX_DELAY_MS = 120_000;

const isWhole = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

/** A fault command checked field by field; the reason when it is not one. */
export function parseFault(value: unknown): { fault: FaultSpec } | { error: string } {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return { error: 'a fault is a JSON object' };
  const v = value as Record<string, unknown>;
  const unknown = Object.keys(v).filter((k) => !FIELDS.includes(k));
  if (unknown.length > 0) return { error: `unknown field ${unknown.join(', ')}` };
  if (typeof v.path !== 'string' || !v.path.startsWith('/')) return { error: 'path must be a text beginning with "/"' };
  if (v.match !== undefined && v.match !== 'prefix' && v.match !== 'exact')
    return { error: 'match must be "prefix" or "exact"' };
  if (v.status !== undefined && !(isWhole(v.status) && v.status >= 200 && v.status <= 599)) {
    return { error: 'status must be a whole number from 200 to 599' };
  }
  if (v.delayMs !== undefined && !(isWhole(v.delayMs) && v.delayMs >= 0 && v.delayMs <= MAX_DELAY_MS)) {
    return { error: `delayMs must be a whole number from 0 to ${MAX_DELAY_MS}` };
  }
  if (v.body !== undefined && !(typeof v.body === 'string' && BODIES.includes(v.body))) {
    return { error: 'body must be "non-json", "truncated" or "empty"' };
  }
  if (v.drop !== undefined && typeof v.drop !== 'boolean') return { error: 'drop must be true or false' };
  if (v.times !== undefined && !(isWhole(v.times) && v.times >= 1))
    return { error: 'times must be a whole number of at least 1' };
  if (v.status === undefined && v.delayMs === undefined && v.body === undefined && !v.drop) {
    return { error: 'a fault needs status, delayMs, body or drop' };
  }
  return { fault: v as FaultSpec };
}

export class FaultBook {
  private faults: { spec: FaultSpec; left: number }[] = [];

  add(spec: FaultSpec): void {
    this.faults.push({ spec, left: spec.times ?? Infinity });
  }

  clear(): void {
    this.faults = [];
  }

  list(): FaultSpec[] {
    return this.faults.map((f) => ({ ...f.spec, ...(Number.isFinite(f.left) ? { times: f.left } : {}) }));
  }

  /** The first fault that matches the path, used up by one when it has a count. */
  take(path: string): FaultSpec | undefined {
    const index = this.faults.findIndex(({ spec }) =>
      spec.match === 'exact' ? path === spec.path : path.startsWith(spec.path),
    );
    const found = this.faults[index];
    if (!found) return undefined;
    found.left -= 1;
    if (found.left <= 0) this.faults.splice(index, 1);
    return found.spec;
  }
}

/** The answer as the fault changes it (status and body; delay and drop are the server's part). */
export function applyFault(reply: Reply, fault: FaultSpec): Reply {
  const status = fault.status ?? reply.status;
  const headers = { ...reply.headers };
  let body = reply.body;
  if (fault.body === 'empty' || status === 204 || status === 304) {
    body = '';
  } else if (fault.body === 'non-json') {
    headers['content-type'] = 'text/html; charset=utf-8';
    body = '<html><body><h1>Service Temporarily Unavailable</h1></body></html>';
  } else if (fault.body === 'truncated') {
    const bytes = Buffer.from(body);
    body = bytes.subarray(0, Math.floor(bytes.length / 2));
  }
  return { status, headers, body };
}
