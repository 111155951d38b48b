import { ConfigStore } from './ConfigStore';
import { sendErrorLog } from './errorReporting';
import { LOCAL_STORAGE_KEYS, LocalStorage } from './LocalStorage';

export type EnvironmentRecord = {
  /** Host name, without scheme or path. */
  host: string;
  /** The environment belongs to the debug tools. */
  debuggable: boolean;
  /** False for the built-in environments; entries added in the debug menu leave it out. */
  deletable?: boolean;
};

export type EnvName = 'PRD' | 'PRDTest' | 'DEV7';
type BuildKind = 'PRD' | 'DEV';

const { PRODUCTION_HOST, PRODUCTION_TEST_HOST, DEVELOPMENT_HOST } = ConfigStore.settings;

/** The built-in environments, in this order. */
export const ENVS: Readonly<Record<EnvName, EnvironmentRecord>> = {
  PRD: { host: PRODUCTION_HOST, debuggable: false, deletable: false },
  PRDTest: { host: PRODUCTION_TEST_HOST, debuggable: false, deletable: false },
  DEV7: { host: DEVELOPMENT_HOST, debuggable: true, deletable: false },
};

// Build values are read from ConfigStore on every call rather than captured at load, so that the
// build kind stays a single source of truth (tests switch it on ConfigStore).
function getBuildKind(): BuildKind {
  return ConfigStore.ENV === 'STG' ? 'DEV' : 'PRD';
}

/** "PRD" in production builds; "DEV7" in staging builds. */
function getDefaultEnv(): string {
  const kind = getBuildKind();
  return kind === 'PRD' ? 'PRD' : `${kind}7`;
}

/** The build's default environment as it stood when the bundle loaded: the root navigation's key while nothing is stored. */
export const DEFAULT_ENV = getDefaultEnv();

export function getInitialEnv(): EnvironmentRecord {
  const name = getDefaultEnv();
  return Object.hasOwn(ENVS, name) ? ENVS[name as EnvName] : ENVS.PRD;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The stored list is read on every call; report each bad stored text once, not on every URL built.
let reportedListText: string | undefined;
function reportBadList(text: string, problem: unknown): void {
  if (reportedListText === text) return;
  reportedListText = text;
  sendErrorLog(problem, 'Saved environment list partly or wholly ignored: ');
}

/**
 * The saved environment list in its stored order. A text that is not JSON or not an object is ignored
 * as a whole; an entry without a text host is skipped.
 */
export function readSavedEnvList(): [string, EnvironmentRecord][] {
  const text = LocalStorage.getItem(LOCAL_STORAGE_KEYS.env_list_storage);
  if (text === undefined) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    reportBadList(text, 'not JSON');
    return [];
  }
  if (!isObject(parsed)) {
    reportBadList(text, 'not a JSON object');
    return [];
  }
  const entries: [string, EnvironmentRecord][] = [];
  const skipped: string[] = [];
  for (const [name, entry] of Object.entries(parsed)) {
    if (!isObject(entry) || typeof entry.host !== 'string') {
      skipped.push(name);
      continue;
    }
    const record: EnvironmentRecord = { host: entry.host, debuggable: entry.debuggable === true };
    if (typeof entry.deletable === 'boolean') record.deletable = entry.deletable;
    entries.push([name, record]);
  }
  if (skipped.length > 0) reportBadList(text, { skippedWithoutHost: skipped });
  return entries;
}

/** The built-ins, each replaced by a saved entry of its name, then the other saved entries in saved order. */
export function getEnvTable(): [string, EnvironmentRecord][] {
  const saved = readSavedEnvList();
  const savedByName = new Map(saved);
  const builtIns = (Object.entries(ENVS) as [string, EnvironmentRecord][]).map(
    ([name, record]): [string, EnvironmentRecord] => [name, savedByName.get(name) ?? record],
  );
  return [...builtIns, ...saved.filter(([name]) => !Object.hasOwn(ENVS, name))];
}

/** The environment in force. Production builds never consult the stored choice. */
export function getEnv(): EnvironmentRecord {
  if (getBuildKind() === 'PRD') return ENVS.PRD;
  const chosenHost = LocalStorage.getItem(LOCAL_STORAGE_KEYS.env_key_storage);
  if (chosenHost === undefined) return getInitialEnv();
  return getEnvTable().find(([, record]) => record.host === chosenHost)?.[1] ?? getInitialEnv();
}

export function getHostUrl(): string {
  return getEnv().host;
}

export function getAPIRoot(): string {
  return `https://${getHostUrl()}/externalapi`;
}
