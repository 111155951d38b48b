import type { PersistConfig, PersistedState } from 'redux-persist';
import { sendErrorLog } from '..';

const RESTORE_FAILED = 'Failed to restore the persisted state';
// Keys that would reach an object's prototype chain when copied; a stored record never needs them.
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function safeRecord(value: Record<string, unknown>): Record<string, unknown> {
  const copy: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) if (!UNSAFE_KEYS.has(key)) copy[key] = field;
  return copy;
}

/**
 * Reads the persistence entry: an outer JSON object whose values are the JSON texts of the persisted
 * slices. An entry that does not parse, or whose slices are not records, restores nothing and writes
 * one crash-report line; the client then starts from the initial values.
 */
export async function readPersistedState<S>(
  config: PersistConfig<S>,
  slices: readonly string[],
): Promise<PersistedState | undefined> {
  const text = await config.storage.getItem(`persist:${config.key}`);
  if (text === null || text === undefined) return undefined;
  try {
    const outer: unknown = JSON.parse(text);
    if (!isRecord(outer)) throw new Error('the entry is not an object');
    const restored: Record<string, unknown> = {};
    for (const name of slices) {
      if (!(name in outer)) continue;
      const raw = outer[name];
      const slice: unknown = typeof raw === 'string' ? JSON.parse(raw) : raw;
      if (!isRecord(slice)) throw new Error(`the slice ${name} is not a record`);
      restored[name] = safeRecord(slice);
    }
    return restored as unknown as PersistedState;
  } catch (error) {
    sendErrorLog(error, RESTORE_FAILED);
    return undefined;
  }
}
