import { ENVS, getEnvTable, LOCAL_STORAGE_KEYS, LocalStorage, readSavedEnvList, type EnvironmentRecord } from '../core';

export type EnvironmentEntry = { label: string; value: string; deletable: boolean };

export const CUSTOM_VALUE = 'custom';
const CUSTOM_ENTRY: EnvironmentEntry = { label: 'Custom', value: CUSTOM_VALUE, deletable: false };

/** The drop-down's rows: every environment of the list by its host, then "Custom". */
export function getEnvironmentEntries(): EnvironmentEntry[] {
  const environments = getEnvTable().map(([, { host, deletable }]) => ({ label: host, value: host, deletable: deletable !== false }));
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
  const nothingStored = LocalStorage.getItem(LOCAL_STORAGE_KEYS.env_list_storage) === undefined;
  const base = nothingStored ? (Object.entries(ENVS) as [string, EnvironmentRecord][]) : readSavedEnvList();
  const entries = base.filter(([existing]) => existing !== name);
  entries.push([name, { host, debuggable: true }]);
  storeList(entries);
}

export const hasEnvironmentWithHost = (host: string) => getEnvTable().some(([, record]) => record.host === host);
