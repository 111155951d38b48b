import { BASE_DOMAIN } from './hosts';

export const SESSION_COOKIE = 'otherkanvo';

/**
 * The session value of a Cookie header, read as the service reads it: split on ";", each part
 * trimmed, the first `otherkanvo` entry wins. The client sends forms such as ";otherkanvo=V" and
 * "otherkanvo=V; kanvo_device_id=D; kanvo_device_token=T;".
 */
export function sessionFromCookieHeader(header: string | undefined): string | undefined {
  for (const part of (header ?? '').split(';')) {
    const entry = part.trim();
    const eq = entry.indexOf('=');
    if (eq > 0 && entry.slice(0, eq).trim() === SESSION_COOKIE) return entry.slice(eq + 1).trim();
  }
  return undefined;
}

const COOKIE_ATTRIBUTES = `Domain=${BASE_DOMAIN}; Path=/; HttpOnly; Secure; SameSite=Lax`;

export function setSessionCookie(value: string): string {
  return `${SESSION_COOKIE}=${value}; ${COOKIE_ATTRIBUTES}`;
}

export function clearSessionCookie(): string {
  return `${SESSION_COOKIE}=; Max-Age=0; ${COOKIE_ATTRIBUTES}`;
}
