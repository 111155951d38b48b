const SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*:/;
const WEB_PROTOCOLS = new Set(['http:', 'https:']);

export const EXAMPLE_HOST_URL = 'https://staging.example.com';

export type TypedHost = {
  /** The host with its port, in ASCII (an IDN in its punycode form). */
  host: string;
  /** The environment's name in the stored list: the host with every "." as "_". */
  key: string;
};

/**
 * The host a tester typed: a bare host is read as https; only an http or https URL with a host, without a
 * user part and without spaces counts. Undefined for anything else. A stored host is used as
 * "https://" + host, so it must read back as itself in that form.
 */
export function readTypedHost(typed: string): TypedHost | undefined {
  const text = typed.trim();
  if (/\s/.test(text)) return undefined;
  const url = SCHEME.test(text) ? text : `https://${text}`;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return undefined;
  }
  if (!WEB_PROTOCOLS.has(parsed.protocol) || parsed.hostname === '' || parsed.username !== '' || parsed.password !== '')
    return undefined;
  // The client puts the host after "https://"; it must name the same host read that way.
  const { host } = parsed;
  let reread: URL;
  try {
    reread = new URL(`https://${host}`);
  } catch {
    return undefined;
  }
  if (reread.host !== host) return undefined;
  return { host, key: host.replace(/\./g, '_') };
}
