// What a route answers, before faults are applied and the answer is written.

export type Reply = {
  status: number;
  headers: Record<string, string | string[]>;
  body: string | Buffer;
};

export function jsonReply(status: number, value: unknown, headers: Reply['headers'] = {}): Reply {
  return {
    status,
    headers: { 'content-type': 'application/json; charset=utf-8', ...headers },
    body: JSON.stringify(value),
  };
}

export function htmlReply(status: number, document: string, headers: Reply['headers'] = {}): Reply {
  return { status, headers: { 'content-type': 'text/html; charset=utf-8', ...headers }, body: document };
}

/**
 * Status 303 makes the browser follow with GET even after a POST, so a login form is not sent
 * again to the new address.
 */
export function redirectReply(location: string, headers: Reply['headers'] = {}): Reply {
  return { status: 303, headers: { location, ...headers }, body: '' };
}
