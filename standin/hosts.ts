// The hosts the stand-in answers for. One port serves them all; the Host header picks the site.

export const BASE_DOMAIN = 'kanvo.example';

export const SERVICE_HOSTS = {
  production: 'kanvo.example',
  productionTest: 'test.kanvo.example',
  development: 'dev7.kanvo.example',
  /** A further site of the service, for an environment typed into the debug menu. */
  custom: 'qa.kanvo.example',
} as const;

/** A host that takes every request and never answers (a debug-menu host that is down). */
export const SILENT_HOST = 'silent.kanvo.example';

/** Sub-domains of the site (the catalogue puts them in front of the host in force). */
export const SUB_DOMAINS = ['lumo', 'shop', 'faq', 'media', 'media.stg'] as const;
export type SubDomain = (typeof SUB_DOMAINS)[number];

/** The one site off the service's domain. */
export const ELSEWHERE_HOST = 'elsewhere.example';

export type HostRoute =
  | { kind: 'service'; host: string }
  | { kind: 'subdomain'; sub: SubDomain; serviceHost: string; host: string }
  | { kind: 'elsewhere'; host: string }
  | { kind: 'unknown'; host: string };

// Longest first, so that "lumo.dev7.kanvo.example" is read against the development host.
const SERVICE_HOSTS_LONGEST_FIRST = Object.values(SERVICE_HOSTS).sort((a, b) => b.length - a.length);

/** The host name of a Host header: port and a final dot stripped, lower case. */
export function hostName(header: string | undefined): string {
  const value = (header ?? '').trim().toLowerCase();
  const name = value.startsWith('[') ? value.slice(0, value.indexOf(']') + 1) : value.replace(/:\d*$/, '');
  return name.replace(/\.$/, '');
}

export function routeHost(host: string): HostRoute {
  if (host === ELSEWHERE_HOST) return { kind: 'elsewhere', host };
  for (const serviceHost of SERVICE_HOSTS_LONGEST_FIRST) {
    if (host === serviceHost) return { kind: 'service', host };
    if (host.endsWith(`.${serviceHost}`)) {
      const sub = host.slice(0, -serviceHost.length - 1);
      if ((SUB_DOMAINS as readonly string[]).includes(sub)) {
        return { kind: 'subdomain', sub: sub as SubDomain, serviceHost, host };
      }
    }
  }
  return { kind: 'unknown', host };
}
