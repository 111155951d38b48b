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

/** The stored record of one slice, from its JSON text (or a record kept as it is). */
function readSlice(name: string, raw: unknown): Record<string, unknown> {
  const slice: unknown = typeof raw === 'string' ? JSON.parse(raw) : raw;
  if (!isRecord(slice)) throw new Error(`the slice ${name} is not a record`);
  return safeRecord(slice);
}

/**
 * Reads the persistence entry: an outer JSON object whose values are the JSON texts of the persisted
 * slices. Each slice is restored on its own: one that does not parse, or is not a record, keeps its initial
 * values and writes one crash-report line, while the others are restored. An entry that is not such an
 * object at all restores nothing and writes one line; the client then starts from the initial values.
 */
export function readPersistedState(
  text: string | undefined,
  slices: readonly string[],
): Record<string, Record<string, unknown>> | undefined {
  if (text === undefined) return undefined;
  let outer: unknown;
  try {
    outer = JSON.parse(text);
    if (!isRecord(outer)) throw new Error('the entry is not an object');
  } catch (error) {
    sendErrorLog(error, RESTORE_FAILED);
    return undefined;
  }
  const restored: Record<string, Record<string, unknown>> = {};
  for (const name of slices) {
    if (!Object.hasOwn(outer, name)) continue;
    try {
      restored[name] = readSlice(name, outer[name]);
    } catch (error) {
      sendErrorLog({ slice: name, error: error instanceof Error ? error.message : String(error) }, RESTORE_FAILED);
    }
  }
  return restored;
}
