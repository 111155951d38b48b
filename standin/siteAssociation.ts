// The files that tie the service's hosts to the phone apps, for the ids the builds carry: Android's App Links
// verification (assetlinks.json) and Apple's associated domains (apple-app-site-association).
import { type AppIdentity, appIdentity } from '../config/appIdentity';
import { jsonReply, type Reply } from './reply';

const ASSET_LINKS_PATH = '/.well-known/assetlinks.json';
const APPLE_ASSOCIATION_PATH = '/.well-known/apple-app-site-association';

export const isSiteAssociationPath = (path: string): boolean =>
  path === ASSET_LINKS_PATH || path === APPLE_ASSOCIATION_PATH;

function assetLinks(app: AppIdentity): unknown {
  return [
    {
      relation: ['delegate_permission/common.handle_all_urls'],
      target: {
        namespace: 'android_app',
        package_name: app.applicationId,
        sha256_cert_fingerprints: app.androidCertFingerprints,
      },
    },
  ];
}

function appleAssociation(app: AppIdentity): unknown {
  const appId = `${app.appleTeamId}.${app.applicationId}`;
  // appIDs and components for current iOS, appID and paths for the older form.
  return {
    applinks: { apps: [], details: [{ appIDs: [appId], components: [{ '/': '*' }], appID: appId, paths: ['*'] }] },
  };
}

/** The host's file for the variant whose links it carries; a 404 on a host no build claims. */
export function siteAssociationReply(host: string, path: string): Reply {
  const app = (['PRD', 'STG'] as const)
    .map((variant) => appIdentity(variant))
    .find((identity) => identity.linkHosts.includes(host));
  if (!app) return jsonReply(404, { error: `no app claims the host "${host}"` });
  return jsonReply(200, path === ASSET_LINKS_PATH ? assetLinks(app) : appleAssociation(app));
}
