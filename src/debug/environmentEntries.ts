import { type EnvironmentRecord, ENVS, LOCAL_STORAGE_KEYS, LocalStorage, readSavedEnvList } from '../core';

export type EnvironmentEntry = { label: string; value: string; deletable: boolean };

export const CUSTOM_VALUE = 'custom';
const CUSTOM_ENTRY: EnvironmentEntry = { label: 'Custom', value: CUSTOM_VALUE, deletable: false };

const builtIns = () => Object.entries(ENVS) as [string, EnvironmentRecord][];
const nothingStored = () => LocalStorage.getItem(LOCAL_STORAGE_KEYS.env_list_storage) === undefined;

/**
 * The menu's environment list: the stored list (the built-ins when nothing is stored) with the built-ins laid
 * over it, so a stored entry of a built-in's name can neither change nor delete that environment. A built-in
 * keeps its place when the stored list has it; the others follow the stored entries.
 */
function environmentList(): EnvironmentRecord[] {
  const list = new Map(nothingStored() ? builtIns() : readSavedEnvList());
  for (const [name, record] of builtIns()) list.set(name, record);
  return [...list.values()];
}

/** The drop-down's rows: every environment of the list by its host, then "Custom". */
export function getEnvironmentEntries(): EnvironmentEntry[] {
  const environments = environmentList().map(({ host, deletable }) => ({
    label: host,
    value: host,
    deletable: deletable !== false,
  }));
  return [...environments, CUSTOM_ENTRY];
}

function storeList(entries: [string, EnvironmentRecord][]): void {
  // fromEntries makes own properties, so even a name like "__proto__" is stored as written.
  LocalStorage.setItem(LOCAL_STORAGE_KEYS.env_list_storage, JSON.stringify(Object.fromEntries(entries)));
}

/** Removes the first stored environment with this host. */
export function deleteEnvironment(host: string): void {
  const saved = readSavedEnvList();
  const index = saved.findIndex(([, record]) => record.host === host);
  if (index >= 0) saved.splice(index, 1);
  storeList(saved);
}

/** Adds (or replaces) the environment of a typed host under its name. */
export function addEnvironment(name: string, host: string): void {
  const base = nothingStored() ? builtIns() : readSavedEnvList();
  const entries = base.filter(([existing]) => existing !== name);
  entries.push([name, { host, debuggable: true }]);
  storeList(entries);
}

export const hasEnvironmentWithHost = (host: string) => environmentList().some((record) => record.host === host);
