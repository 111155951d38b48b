// Generates the native projects of both build variants into scratch copies of the project (expo prebuild,
// offline, nothing installed; android/ and ios/ are never committed) and checks what the phone build must
// hold: the permissions, no backup, no cleartext, nothing debuggable, right to left supported, only the
// launcher exported, App Links
// and associated domains for the variant's hosts, the ids, the root component name, the other apps' schemes
// the client asks about, push on iOS (entitlement and background mode), Google Sign-In's URL scheme, and the
// client's own iOS module in what autolinking gives CocoaPods.
//   npx tsx scripts/checkNativeProjects.ts        (run by .ci/run)
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import plist from '@expo/plist';
import { type AndroidConfig, XML } from 'expo/config-plugins';

import { type AppIdentity, appIdentity } from '../config/appIdentity';
import { appName } from '../src/app/appName';
import { ConfigStore } from '../src/core/ConfigStore';
import { EMBEDDED_FONT_FILES } from '../src/core/theme';

type Manifest = AndroidConfig.Manifest.AndroidManifest;
type Variant = AppIdentity['variant'];
type Element = { $?: Record<string, string | undefined> } & Record<string, unknown>;

/** Every permission the client uses: the network, notifications, and their vibration below Android 8. */
export const USED_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.VIBRATE',
];
/** Added by the template or by libraries, used by nothing: removed also from what libraries merge in. */
export const BLOCKED_PERMISSIONS = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];
/** The other apps' URL schemes that the navigation policy asks the phone about (canOpenURL) before opening. */
export const QUERIED_SCHEMES = ['alipay'];
const COMPONENT_KINDS = ['activity', 'activity-alias', 'service', 'receiver', 'provider'];

const children = (element: unknown, name: string): Element[] =>
  ((element as Record<string, unknown> | undefined)?.[name] as Element[] | undefined) ?? [];
const names = (element: Element, name: string): string[] =>
  children(element, name).map((child) => child.$?.['android:name'] ?? '');
const sorted = (values: readonly string[]): string => JSON.stringify([...values].sort());

export function parseManifest(xml: string): Promise<Manifest> {
  return XML.parseXMLAsync(xml) as Promise<Manifest>;
}

/** What is wrong with the generated Android manifest and main activity; empty when nothing is. */
export function androidProblems(manifest: Manifest, mainActivity: string, identity: AppIdentity): string[] {
  const problems: string[] = [];
  const root = manifest.manifest as unknown as Element;
  const permissions = children(root, 'uses-permission');
  const kept = permissions.filter((p) => p.$?.['tools:node'] !== 'remove').map((p) => p.$?.['android:name'] ?? '');
  const removed = permissions.filter((p) => p.$?.['tools:node'] === 'remove').map((p) => p.$?.['android:name'] ?? '');
  if (sorted(kept) !== sorted(USED_PERMISSIONS))
    problems.push(`permissions ${sorted(kept)}, expected ${sorted(USED_PERMISSIONS)}`);
  if (sorted(removed) !== sorted(BLOCKED_PERMISSIONS))
    problems.push(`blocked permissions ${sorted(removed)}, expected ${sorted(BLOCKED_PERMISSIONS)}`);

  const [application] = children(root, 'application');
  const attributes = application?.$ ?? {};
  if (attributes['android:allowBackup'] !== 'false') problems.push('android:allowBackup is not "false"');
  if (attributes['android:usesCleartextTraffic'] !== 'false')
    problems.push('android:usesCleartextTraffic is not "false"');
  if (JSON.stringify(manifest).includes('android:debuggable')) problems.push('the manifest sets android:debuggable');
  // Without it React Native never lays out right to left, forced or not: Arabic would run left to right.
  if (attributes['android:supportsRtl'] !== 'true') problems.push('android:supportsRtl is not "true"');

  const components = COMPONENT_KINDS.flatMap((kind) =>
    children(application, kind).map((element) => ({ kind, element })),
  );
  const exported = components.filter(({ element }) => element.$?.['android:exported'] === 'true');
  const launcher = exported.find(
    ({ kind, element }) =>
      kind === 'activity' &&
      children(element, 'intent-filter').some((filter) =>
        names(filter, 'category').includes('android.intent.category.LAUNCHER'),
      ),
  );
  if (!launcher || exported.length !== 1) {
    problems.push(
      `exported components ${JSON.stringify(exported.map(({ element }) => element.$?.['android:name']))}, expected the launcher activity only`,
    );
  }

  const appLinks = launcher
    ? children(launcher.element, 'intent-filter').filter((filter) => filter.$?.['android:autoVerify'] === 'true')
    : [];
  const linked = appLinks.flatMap((filter) =>
    children(filter, 'data').map((data) => `${data.$?.['android:scheme']}://${data.$?.['android:host']}`),
  );
  const wellFormed = appLinks.every(
    (filter) =>
      sorted(names(filter, 'action')) === sorted(['android.intent.action.VIEW']) &&
      sorted(names(filter, 'category')) ===
        sorted(['android.intent.category.BROWSABLE', 'android.intent.category.DEFAULT']),
  );
  const expectedLinks = identity.linkHosts.map((host) => `https://${host}`);
  if (!wellFormed || sorted(linked) !== sorted(expectedLinks)) {
    problems.push(
      `App Links ${sorted(linked)}, expected verified VIEW/BROWSABLE/DEFAULT filters for ${sorted(expectedLinks)}`,
    );
  }

  // Android 11 and later answer canOpenURL only for the apps that a <queries> intent makes visible.
  const queried = children(root, 'queries')
    .flatMap((queries) => children(queries, 'intent'))
    .filter((intent) => names(intent, 'action').includes('android.intent.action.VIEW'))
    .flatMap((intent) => children(intent, 'data').map((data) => data.$?.['android:scheme']));
  const unqueried = QUERIED_SCHEMES.filter((scheme) => !queried.includes(scheme));
  if (unqueried.length > 0) problems.push(`no <queries> VIEW intent for the schemes ${sorted(unqueried)}`);

  if (!mainActivity.includes(`getMainComponentName(): String = "${appName.name}"`)) {
    problems.push(`the main activity does not launch "${appName.name}"`);
  }
  return problems;
}

type IosInfo = {
  NSAppTransportSecurity?: { NSAllowsArbitraryLoads?: boolean };
  UIBackgroundModes?: string[];
  LSApplicationQueriesSchemes?: string[];
  CFBundleURLTypes?: { CFBundleURLSchemes?: string[] }[];
};

export type IosProject = { entitlements: string; infoPlist: string; appDelegate: string; pbxproj: string };

/** What is wrong with the generated iOS project; empty when nothing is. */
export function iosProblems(project: IosProject, identity: AppIdentity): string[] {
  const problems: string[] = [];
  const entitlements = plist.parse(project.entitlements) as Record<string, unknown>;
  const domains = (entitlements['com.apple.developer.associated-domains'] as string[] | undefined) ?? [];
  const expected = identity.linkHosts.map((host) => `applinks:${host}`);
  if (sorted(domains) !== sorted(expected))
    problems.push(`associated domains ${sorted(domains)}, expected ${sorted(expected)}`);
  // Registration for remote messages fails without it, so no push token is ever issued.
  const aps = entitlements['aps-environment'];
  if (aps !== 'development' && aps !== 'production')
    problems.push(`aps-environment ${JSON.stringify(aps)}, expected "development" or "production"`);
  const info = plist.parse(project.infoPlist) as IosInfo;
  if (info.NSAppTransportSecurity?.NSAllowsArbitraryLoads !== false)
    problems.push('NSAllowsArbitraryLoads is not false');
  if (!(info.UIBackgroundModes ?? []).includes('remote-notification'))
    problems.push('UIBackgroundModes lacks remote-notification: no push wakes the client in the background');
  const unqueried = QUERIED_SCHEMES.filter((scheme) => !(info.LSApplicationQueriesSchemes ?? []).includes(scheme));
  if (unqueried.length > 0) problems.push(`LSApplicationQueriesSchemes lacks ${sorted(unqueried)}`);
  const urlSchemes = (info.CFBundleURLTypes ?? []).flatMap((type) => type.CFBundleURLSchemes ?? []);
  if (!urlSchemes.includes(identity.googleSignInUrlScheme))
    problems.push(`no URL scheme ${identity.googleSignInUrlScheme} for Google Sign-In`);
  const bundleIds = new Set(
    [...project.pbxproj.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g)].map((m) => m[1]),
  );
  if (sorted([...bundleIds]) !== sorted([identity.applicationId]))
    problems.push(`bundle ids ${sorted([...bundleIds])}, expected ${identity.applicationId}`);
  if (!project.appDelegate.includes(`withModuleName: "${appName.name}"`))
    problems.push(`the app delegate does not start "${appName.name}"`);
  return problems;
}

/**
 * The faces that the texts ask for (the CJK ones, and the Arabic ones for Arabic script) are built in: Android
 * finds each in its assets by the family name as file name, iOS registers the files that the Info.plist lists.
 */
export function facesProblems(androidFonts: readonly string[], infoPlist: string): string[] {
  const expected = EMBEDDED_FONT_FILES;
  const appFonts = (plist.parse(infoPlist) as { UIAppFonts?: string[] }).UIAppFonts ?? [];
  const problems: string[] = [];
  if (sorted(androidFonts) !== sorted(expected))
    problems.push(`android: fonts ${sorted(androidFonts)}, expected ${sorted(expected)}`);
  if (sorted(appFonts) !== sorted(expected))
    problems.push(`ios: UIAppFonts ${sorted(appFonts)}, expected ${sorted(expected)}`);
  return problems;
}

/**
 * The hosts and ids of the native projects are the ones the bundle is built with; Google Sign-In returns by the
 * reversed form of the iOS client id that the bundle configures it with.
 */
export function settingsProblems(identity: AppIdentity): string[] {
  const { settings } = ConfigStore;
  const hosts =
    identity.variant === 'PRD'
      ? [settings.PRODUCTION_HOST]
      : [settings.DEVELOPMENT_HOST, settings.PRODUCTION_TEST_HOST];
  const id = identity.variant === 'PRD' ? settings.PRD_APPLICATION_ID : settings.STG_APPLICATION_ID;
  const problems: string[] = [];
  if (sorted(identity.linkHosts) !== sorted(hosts))
    problems.push(`link hosts ${sorted(identity.linkHosts)}, the bundle's ${sorted(hosts)}`);
  if (identity.applicationId !== id) problems.push(`application id ${identity.applicationId}, the bundle's ${id}`);
  const reversedClientId = ConfigStore.IOS_CLIENT_ID.split('.').reverse().join('.');
  if (identity.googleSignInUrlScheme !== reversedClientId)
    problems.push(`Google Sign-In URL scheme ${identity.googleSignInUrlScheme}, the bundle's ${reversedClientId}`);
  return problems;
}

type Autolinked = { modules: { packageName: string; pods?: { podName: string }[]; modules?: { class: string }[] }[] };

/** The client's own iOS modules (modules/), which the Podfile's autolinking must hand to CocoaPods. */
const OWN_IOS_MODULES = [{ packageName: 'kanvo-exit', pod: 'KanvoExit', module: 'KanvoExitModule' }];

export function ownModulesProblems(resolved: Autolinked): string[] {
  return OWN_IOS_MODULES.filter(({ packageName, pod, module }) => {
    const found = resolved.modules.find((entry) => entry.packageName === packageName);
    return !found?.pods?.some((p) => p.podName === pod) || !found.modules?.some((m) => m.class === module);
  }).map(({ pod, module }) => `autolinking gives no pod ${pod} with ${module}`);
}

// Top-level folders that the copy leaves out (the local modules' own ios/ folders are kept).
const SKIPPED = new Set(['node_modules', '.git', 'android', 'ios', 'dist', '.expo', 'artifacts']);

function onlyFile(dir: string, test: (name: string) => boolean): string {
  const found = readdirSync(dir, { recursive: true, encoding: 'utf8' }).filter((name) => test(name));
  if (found.length !== 1) throw new Error(`expected one file in ${dir}, found ${JSON.stringify(found)}`);
  return path.join(dir, found[0]);
}

/** Runs prebuild for the variant in a scratch copy and gives what is wrong with the result. */
async function checkVariant(projectRoot: string, variant: Variant): Promise<string[]> {
  const scratch = mkdtempSync(path.join(tmpdir(), `kanvo-native-${variant}-`));
  try {
    cpSync(projectRoot, scratch, {
      recursive: true,
      filter: (source) => !SKIPPED.has(path.relative(projectRoot, source)),
    });
    symlinkSync(path.join(projectRoot, 'node_modules'), path.join(scratch, 'node_modules'), 'dir');
    execFileSync('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
      cwd: scratch,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_PUBLIC_ENV: variant },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    const identity = appIdentity(variant);
    const android = path.join(scratch, 'android', 'app', 'src', 'main');
    const manifest = await parseManifest(readFileSync(path.join(android, 'AndroidManifest.xml'), 'utf8'));
    const mainActivity = readFileSync(
      onlyFile(path.join(android, 'java'), (name) => name.endsWith('MainActivity.kt')),
      'utf8',
    );
    const ios = path.join(scratch, 'ios');
    const read = (test: (name: string) => boolean) => readFileSync(onlyFile(ios, test), 'utf8');
    const iosProject: IosProject = {
      entitlements: read((name) => name.endsWith('.entitlements')),
      infoPlist: read((name) => /^[^/]+\/Info\.plist$/.test(name)),
      appDelegate: read((name) => name.endsWith('AppDelegate.swift')),
      pbxproj: read((name) => name.endsWith('.xcodeproj/project.pbxproj')),
    };
    // The Podfile runs autolinking at pod install; its resolution is what CocoaPods will be given.
    const autolinked = JSON.parse(
      execFileSync('npx', ['expo-modules-autolinking', 'resolve', '--platform', 'apple', '--json'], {
        cwd: scratch,
        encoding: 'utf8',
      }),
    ) as Autolinked;
    const fontsDir = path.join(android, 'assets', 'fonts');
    const androidFonts = existsSync(fontsDir) ? readdirSync(fontsDir) : [];
    return [
      ...settingsProblems(identity),
      ...facesProblems(androidFonts, iosProject.infoPlist),
      ...androidProblems(manifest, mainActivity, identity).map((problem) => `android: ${problem}`),
      ...iosProblems(iosProject, identity).map((problem) => `ios: ${problem}`),
      ...ownModulesProblems(autolinked).map((problem) => `ios: ${problem}`),
    ];
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

async function main(): Promise<void> {
  const projectRoot = path.resolve(__dirname, '..');
  let failed = false;
  for (const variant of ['PRD', 'STG'] as const) {
    const problems = await checkVariant(projectRoot, variant);
    console.log(
      problems.length === 0 ? `${variant}: native projects as required` : `${variant}:\n  ${problems.join('\n  ')}`,
    );
    failed ||= problems.length > 0;
  }
  if (failed) process.exit(1);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(`checkNativeProjects: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  });
}
